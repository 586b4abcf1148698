/** One glyph of the icon font by name, at a theme size and in a theme colour. */
import React, { memo, useImperativeHandle, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import { makeIconDrawer } from './iconDrawer';

export interface ZemaIconProps {
  name: string;
  size?: number | string;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ZemaIconHandle {
  /** Hands native view properties straight to the drawn glyph. */
  setNativeProps(props: object): void;
}

function ZemaIcon({
  name,
  size = ZemaTheme.defaultFontSizes.NORMAL,
  color = ZemaTheme.defaultColors.GREEN_DARK,
  style,
  containerStyle,
  testID,
  ref,
}: ZemaIconProps & { ref?: React.Ref<ZemaIconHandle> }): React.JSX.Element {
  // The drawer is made once, from the glyph map installed when the icon is created.
  const [drawer] = useState(makeIconDrawer);
  const glyphRef = useRef<Text>(null);
  useImperativeHandle(ref, () => ({
    setNativeProps: (props: object) => glyphRef.current?.setNativeProps?.(props),
  }));
  const fontSize = ZemaTheme.getFontSize(size);
  const boxSize = typeof size === 'number' ? size : typeof fontSize === 'number' ? fontSize : undefined;
  const glyph = drawer(name);
  return (
    <View
      testID={testID}
      style={[
        { minWidth: boxSize, minHeight: boxSize, overflow: 'visible', backgroundColor: 'transparent' },
        containerStyle,
      ]}
    >
      {glyph ? (
        <Text
          ref={glyphRef}
          allowFontScaling={false}
          accessibilityLabel={name}
          style={[
            { fontFamily: glyph.fontFamily, fontSize: fontSize as number, color: ZemaTheme.getColor(color) },
            style,
          ]}
        >
          {glyph.char}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(ZemaIcon);
