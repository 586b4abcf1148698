/** What a scene shows while its screen's code arrives: the app's background and a spinner. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ZemaLoader from '../../kit/loader/ZemaLoader';
import ZemaTheme from '../../kit/theme/themeSetup';

export default function SceneLoadingFrame(): React.JSX.Element {
  return (
    <View style={styles.frame} testID="scene-loading">
      <ZemaLoader loaderBackgroundColor="transparent" fullscreen />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ZemaTheme.colors.QB_WHITE },
});
