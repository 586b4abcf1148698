/**
 * The kit's button: a bordered box in theme colours holding a one-line label (upper-cased by
 * default) with optional pictures or glyphs either side, a spinner while loading, another set
 * of colours when selected, and a raw mode for any content. Colours are looked up when the
 * button is created and when their properties change, not on each drawing.
 */
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaText from '../text/ZemaText';
import ZemaIcon from '../icon/ZemaIcon';
import buttonStyles from './buttonStyles';
import { buttonAccessibility } from './buttonAccessibility';
import { pictureSource } from '../image/pictureSource';
import type { ColorKey, ColorText, ThemeColor, ThemeFont, ThemeFontSize } from '../theme/ZemaTheme';

/** The button's fill and border colours: theme keys in any case, or colours written out. */
export type ButtonColor = ThemeColor | Lowercase<ColorKey>;

export interface ZemaButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  backgroundColor?: ButtonColor;
  borderColor?: ButtonColor;
  textColor?: ThemeColor;
  selected?: boolean;
  selectedBackgroundColor?: ButtonColor | null;
  selectedBorderColor?: ButtonColor | null;
  selectedTextColor?: ThemeColor | null;
  size?: ThemeFontSize | null;
  family?: ThemeFont | null;
  onPress?: () => void;
  loading?: boolean;
  toUpperCase?: boolean;
  raw?: boolean;
  numberOfLines?: number;
  roundedCorners?: boolean | null;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  leftImage?: ImageSourcePropType | null;
  rightImage?: ImageSourcePropType | null;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  leftIcon?: string | null;
  rightIcon?: string | null;
  leftIconColor?: ThemeColor;
  rightIconColor?: ThemeColor;
  leftIconSize?: ThemeFontSize;
  rightIconSize?: ThemeFontSize;
  leftIconStyle?: StyleProp<TextStyle> | null;
  rightIconStyle?: StyleProp<TextStyle> | null;
  leftIconContainerStyle?: StyleProp<ViewStyle> | null;
  rightIconContainerStyle?: StyleProp<ViewStyle> | null;
  activeOpacity?: number;
}

interface State {
  prevProps: ZemaButtonProps;
  backgroundColor: ThemeColor;
  borderColor: ThemeColor;
  textColor: ThemeColor | undefined;
  size: ThemeFontSize | null | undefined;
  family: ThemeFont | null | undefined;
  onPress: (() => void) | undefined;
  buttonStyle: StyleProp<ViewStyle>;
  selected: boolean;
  selectedBackgroundColor: ThemeColor | null;
  selectedBorderColor: ThemeColor | null;
  selectedTextColor: ThemeColor | null | undefined;
  roundedCorners: boolean;
  leftImage: ImageSourcePropType | null;
  leftImageStyle: StyleProp<ImageStyle>;
  rightImage: ImageSourcePropType | null;
  rightImageStyle: StyleProp<ImageStyle>;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const hasColor = (key: unknown): key is ColorKey => ZemaTheme.isColorKey(key);

/** At creation: a theme key in any case, else the kit's white. */
function colorAtCreation(value: string | undefined): ColorText {
  const key = value ? value.toUpperCase() : value;
  return hasColor(key) ? ZemaTheme.colors[key] : ZemaTheme.defaultColors.WHITE;
}

/** Selected colours at creation: a theme key in any case, else the value itself, upper-cased. */
function selectedColorAtCreation(value: string | null | undefined): ColorText | null {
  if (isEmpty(value)) return null;
  const upper = (value as string).toUpperCase();
  return hasColor(upper) ? ZemaTheme.colors[upper] : (upper as ColorText);
}

function roundedAtCreation(roundedCorners: unknown): boolean {
  const themeFlag = ZemaTheme.configuration.button?.roundedCorners;
  let rounded = typeof themeFlag === 'boolean' ? themeFlag : true;
  if (typeof roundedCorners === 'boolean') rounded = roundedCorners;
  return rounded;
}

function initialState(props: ZemaButtonProps): State {
  if (Object.keys(ZemaTheme.colors).length === 0) Object.assign(ZemaTheme.colors, ZemaTheme.defaultColors);
  return {
    prevProps: props,
    backgroundColor: colorAtCreation(props.backgroundColor),
    borderColor: colorAtCreation(props.borderColor),
    textColor: props.textColor,
    size: props.size,
    family: props.family,
    onPress: props.onPress,
    buttonStyle: props.buttonStyle ?? {},
    selected: props.selected === true,
    selectedBackgroundColor: selectedColorAtCreation(props.selectedBackgroundColor),
    selectedBorderColor: selectedColorAtCreation(props.selectedBorderColor),
    selectedTextColor: props.selectedTextColor,
    roundedCorners: roundedAtCreation(props.roundedCorners),
    leftImage: props.leftImage ?? null,
    leftImageStyle: props.leftImage ? (props.leftImageStyle ?? {}) : {},
    rightImage: props.rightImage ?? null,
    rightImageStyle: props.rightImage ? (props.rightImageStyle ?? {}) : {},
  };
}

/** Later property changes: only exact theme keys recolour; empty values keep what is kept. */
function stateOnChange(props: ZemaButtonProps, state: State): Partial<State> {
  const next: Partial<State> = { prevProps: props };
  if (!isEmpty(props.backgroundColor) && hasColor(props.backgroundColor)) {
    next.backgroundColor = ZemaTheme.colors[props.backgroundColor];
  }
  if (!isEmpty(props.borderColor) && hasColor(props.borderColor))
    next.borderColor = ZemaTheme.colors[props.borderColor];
  if (!isEmpty(props.selectedBackgroundColor) && hasColor(props.selectedBackgroundColor)) {
    next.selectedBackgroundColor = ZemaTheme.colors[props.selectedBackgroundColor];
  }
  if (!isEmpty(props.selectedBorderColor) && hasColor(props.selectedBorderColor)) {
    next.selectedBorderColor = ZemaTheme.colors[props.selectedBorderColor];
  }
  if (!isEmpty(props.textColor)) next.textColor = props.textColor;
  if (!isEmpty(props.selectedTextColor)) next.selectedTextColor = props.selectedTextColor;
  if (!isEmpty(props.onPress)) next.onPress = props.onPress;
  if (!isEmpty(props.buttonStyle)) next.buttonStyle = props.buttonStyle;
  next.leftImage = props.leftImage ?? null;
  next.leftImageStyle = props.leftImage ? (props.leftImageStyle ?? {}) : {};
  next.rightImage = props.rightImage ?? null;
  next.rightImageStyle = props.rightImage ? (props.rightImageStyle ?? {}) : {};
  // Only a true value is taken; `setSelected(false)` is the way back.
  if (props.selected === true && !state.selected) next.selected = true;
  return next;
}

export default class ZemaButton extends PureComponent<ZemaButtonProps, State> {
  static defaultProps = {
    backgroundColor: '',
    borderColor: '',
    textColor: '',
    loading: false,
    toUpperCase: true,
    raw: false,
    numberOfLines: 1,
    activeOpacity: 0.2,
  };

  constructor(props: ZemaButtonProps) {
    super(props);
    this.state = initialState(props);
  }

  static getDerivedStateFromProps(props: ZemaButtonProps, state: State): Partial<State> | null {
    return props === state.prevProps ? null : stateOnChange(props, state);
  }

  onPress = (): void => {
    this.state.onPress?.();
  };

  setSelected(selected: boolean): void {
    this.setState({ selected });
  }

  private handleNormalPress = (): void => {
    if (this.props.loading) return;
    this.onPress();
  };

  private renderLabel(): React.ReactNode {
    const { children, toUpperCase, numberOfLines, textStyle } = this.props;
    const s = this.state;
    const text = toUpperCase && typeof children === 'string' ? children.toUpperCase() : children;
    return (
      <ZemaText
        numberOfLines={numberOfLines}
        size={s.size ?? undefined}
        family={s.family ?? undefined}
        color={(s.selected ? s.selectedTextColor : s.textColor) ?? undefined}
        backgroundColor={s.backgroundColor}
        textStyle={[buttonStyles.label, ZemaTheme.configuration.button?.textAdditionalStyle, textStyle]}
      >
        {text}
      </ZemaText>
    );
  }

  /** A picture, then a glyph, on one side of the label. */
  private renderSide(side: 'left' | 'right'): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const left = side === 'left';
    const image = left ? s.leftImage : s.rightImage;
    const icon = left ? p.leftIcon : p.rightIcon;
    return (
      <>
        {image ? (
          <Image
            source={pictureSource(image)}
            style={[buttonStyles.image, left ? s.leftImageStyle : s.rightImageStyle]}
          />
        ) : null}
        {icon ? (
          <ZemaIcon
            name={icon}
            color={(left ? p.leftIconColor : p.rightIconColor) ?? ZemaTheme.defaultColors.GREEN_DARK}
            size={(left ? p.leftIconSize : p.rightIconSize) ?? ZemaTheme.defaultFontSizes.NORMAL}
            style={left ? p.leftIconStyle : p.rightIconStyle}
            containerStyle={left ? p.leftIconContainerStyle : p.rightIconContainerStyle}
          />
        ) : null}
      </>
    );
  }

  private renderContent(): React.ReactNode {
    if (this.props.loading) return <ActivityIndicator color="white" testID="zema-button-spinner" />;
    return (
      <>
        {this.renderSide('left')}
        {this.renderLabel()}
        {this.renderSide('right')}
      </>
    );
  }

  override render(): React.JSX.Element {
    const {
      backgroundColor: _bg,
      borderColor: _bc,
      textColor: _tc,
      selected: _sel,
      selectedBackgroundColor: _sbg,
      selectedBorderColor: _sbc,
      selectedTextColor: _stc,
      size: _size,
      family: _family,
      onPress: _onPress,
      loading,
      toUpperCase: _upper,
      raw,
      numberOfLines: _lines,
      roundedCorners: _rounded,
      buttonStyle: _bs,
      textStyle: _ts,
      children,
      leftImage: _li,
      rightImage: _ri,
      leftImageStyle: _lis,
      rightImageStyle: _ris,
      leftIcon: _lic,
      rightIcon: _ric,
      leftIconColor: _licc,
      rightIconColor: _ricc,
      leftIconSize: _lics,
      rightIconSize: _rics,
      leftIconStyle: _licst,
      rightIconStyle: _ricst,
      leftIconContainerStyle: _licct,
      rightIconContainerStyle: _ricct,
      activeOpacity,
      ...rest
    } = this.props;
    const s = this.state;
    const box: StyleProp<ViewStyle> = [
      buttonStyles.box,
      s.roundedCorners && buttonStyles.rounded,
      s.buttonStyle,
      {
        backgroundColor: s.selected ? (s.selectedBackgroundColor ?? undefined) : s.backgroundColor,
        borderColor: s.selected ? (s.selectedBorderColor ?? undefined) : s.borderColor,
      },
    ];
    // Only a button that can be selected has a selected state to tell.
    const selectable =
      this.props.selected !== undefined ||
      s.selected ||
      !isEmpty(this.props.selectedBackgroundColor) ||
      !isEmpty(this.props.selectedBorderColor) ||
      !isEmpty(this.props.selectedTextColor);
    const a11y = buttonAccessibility({
      disabled: rest.disabled === true,
      busy: !raw && loading === true,
      selected: selectable ? s.selected : undefined,
    });
    // Raw content is the caller's: it presses even while loading.
    return (
      <TouchableOpacity
        {...a11y}
        {...rest}
        activeOpacity={activeOpacity}
        style={box}
        onPress={raw ? this.onPress : this.handleNormalPress}
      >
        <View style={buttonStyles.row}>{raw ? children : this.renderContent()}</View>
      </TouchableOpacity>
    );
  }
}
