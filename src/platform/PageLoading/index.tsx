/** The spinner a web view shows over its area until its page has loaded. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export default function PageLoading({ color }: { color?: string }): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
