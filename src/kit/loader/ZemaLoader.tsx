/** The platform's spinner, in place or as an overlay over its parent. Colours are plain values. */
import React, { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import ZemaTheme from '../theme/themeSetup';

export interface ZemaLoaderProps {
  loaderBackgroundColor?: string;
  loaderColor?: string;
  loaderSize?: ActivityIndicatorProps['size'];
  fullscreen?: boolean;
  testID?: string;
}

const DEFAULT_SIZE: ActivityIndicatorProps['size'] =
  Platform.OS === 'ios' ? 'large' : ZemaTheme.defaultFontSizes.LARGE;

function ZemaLoader({
  loaderBackgroundColor = ZemaTheme.defaultColors.WHITE_LIGHT,
  loaderColor = ZemaTheme.defaultColors.GRAY,
  loaderSize = DEFAULT_SIZE,
  fullscreen = false,
  testID = 'zema-loader',
}: ZemaLoaderProps): React.JSX.Element {
  return (
    <View testID={testID} style={[fullscreen && styles.overlay, { backgroundColor: loaderBackgroundColor }]}>
      <ActivityIndicator animating size={loaderSize} color={loaderColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ZemaLoader);
