/** A pressable chevron pointing left, up, right or down. */
import React, { PureComponent } from 'react';
import { Text, type TextProps } from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import KitGlyphMap, { type KitGlyphName } from './KitGlyphMap';

type Orientation = 'left' | 'top' | 'right' | 'bottom' | string;

export interface ZemaArrowProps extends Omit<TextProps, 'onPress'> {
  orientation?: Orientation | null;
  size?: number;
  color?: string;
  onPress: () => void;
}

const GLYPH_BY_ORIENTATION: Record<string, KitGlyphName> = {
  left: 'chevron-back-outline',
  top: 'chevron-up-outline',
  right: 'chevron-forward-outline',
  bottom: 'chevron-down-outline',
};

export function glyphForOrientation(orientation: unknown): KitGlyphName {
  return (typeof orientation === 'string' && GLYPH_BY_ORIENTATION[orientation]) || 'chevron-forward-outline';
}

interface State {
  glyph: KitGlyphName;
}

export default class ZemaArrow extends PureComponent<ZemaArrowProps, State> {
  static defaultProps = { orientation: 'right', size: 20, color: '#000000' };

  constructor(props: ZemaArrowProps) {
    super(props);
    // At creation an empty orientation points up; the right-pointing default is for an absent one.
    this.state = {
      glyph: props.orientation ? glyphForOrientation(props.orientation) : 'chevron-up-outline',
    };
  }

  override componentDidUpdate(prev: ZemaArrowProps): void {
    if (prev.orientation !== this.props.orientation) {
      const glyph = glyphForOrientation(this.props.orientation);
      if (glyph !== this.state.glyph) this.setState({ glyph });
    }
  }

  private handlePress = () => this.props.onPress?.();

  override render(): React.JSX.Element {
    const { orientation: _o, size, color, onPress: _p, style, ...rest } = this.props;
    return (
      <Text
        accessibilityRole="button"
        accessibilityLabel={this.state.glyph}
        allowFontScaling={false}
        suppressHighlighting
        {...rest}
        onPress={this.handlePress}
        style={[{ fontFamily: ZemaTheme.defaultIconFont, fontSize: size, color }, style]}
      >
        {KitGlyphMap[this.state.glyph]}
      </Text>
    );
  }
}
