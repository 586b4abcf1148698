/**
 * A segmented control: options side by side on a rounded track, with a highlight that slides
 * under the chosen one. It answers presses only, and takes `initial` only when created.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { pictureSource } from '@kit/image/pictureSource';
import { buttonAccessibility } from '@kit/button/buttonAccessibility';

export interface SwitchOption {
  value: string | number;
  label: string;
  imageIcon?: ImageSourcePropType;
  customIcon?: React.ReactNode;
  activeColor?: string;
}

export interface SwitchProps {
  options: SwitchOption[];
  initial?: number;
  onPress?: (value: SwitchOption['value']) => void;
  textColor?: string;
  selectedColor?: string;
  fontSize?: number;
  backgroundColor?: string;
  borderColor?: string;
  hasPadding?: boolean;
  buttonColor?: string;
  height?: number;
}

interface State {
  selected: number;
  sliderWidth: number | null;
}

export const SLIDE_MS = 250;
const PADDING = 2;
const BORDER = 1;
const ICON_SIZE = 30;
const DEFAULT_BORDER_COLOR = '#c9c9c9';

export default class Switch extends PureComponent<SwitchProps, State> {
  static defaultProps = {
    initial: 0,
    onPress: () => undefined,
    textColor: '#000000',
    selectedColor: '#FFFFFF',
    fontSize: 14,
    backgroundColor: '#FFFFFF',
    borderColor: '#C9C9C9',
    hasPadding: false,
    buttonColor: '#BCD635',
    height: 40,
  };

  private readonly position: Animated.Value;

  constructor(props: SwitchProps) {
    super(props);
    const selected = props.initial ?? 0;
    this.state = { selected, sliderWidth: null };
    this.position = new Animated.Value(this.fraction(selected));
  }

  /** Where the highlight of option `index` starts, as a share of the track. */
  private fraction(index: number): number {
    const share = index / Math.max(this.props.options.length, 1);
    return I18nManager.isRTL ? -share : share;
  }

  private handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    this.setState({ sliderWidth: this.props.hasPadding ? measured - 2 : measured });
  };

  private choose(index: number): void {
    const { options, onPress } = this.props;
    if (options.length < 2) return;
    this.position.setValue(this.fraction(this.state.selected));
    Animated.timing(this.position, {
      toValue: this.fraction(index),
      duration: SLIDE_MS,
      easing: Easing.cubic,
      useNativeDriver: false,
    }).start();
    onPress?.(options[index].value);
    this.setState({ selected: index });
  }

  private renderHighlight(): React.ReactNode {
    const { sliderWidth, selected } = this.state;
    if (sliderWidth === null) return null;
    const { options, hasPadding, buttonColor, height } = this.props;
    const p = hasPadding ? PADDING : 0;
    const colour = options[selected]?.activeColor ?? buttonColor;
    const travel = sliderWidth - 2 * p;
    return (
      <Animated.View
        testID="switch-highlight"
        style={[
          styles.highlight,
          {
            width: sliderWidth / Math.max(options.length, 1) - p,
            height,
            marginTop: p,
            backgroundColor: colour,
            transform: [{ translateX: Animated.add(p, Animated.multiply(this.position, travel)) }],
          },
        ]}
      />
    );
  }

  override render(): React.JSX.Element {
    const { options, textColor, selectedColor, fontSize, backgroundColor, borderColor, hasPadding, height } =
      this.props;
    const { selected } = this.state;
    return (
      <View
        onLayout={this.handleLayout}
        style={[
          styles.track,
          { height, borderRadius: (height ?? 0) / 2, backgroundColor },
          hasPadding ? { borderWidth: BORDER, borderColor: borderColor || DEFAULT_BORDER_COLOR } : null,
        ]}
      >
        {this.renderHighlight()}
        <View style={styles.options}>
          {options.map((option, index) => {
            const chosen = index === selected;
            const tint = chosen ? selectedColor : textColor;
            return (
              <TouchableOpacity
                key={String(option.value)}
                {...buttonAccessibility({ selected: chosen })}
                style={styles.option}
                onPress={() => this.choose(index)}
              >
                {option.customIcon}
                {option.imageIcon ? (
                  <Image
                    source={pictureSource(option.imageIcon)}
                    style={[styles.icon, { tintColor: tint }]}
                  />
                ) : null}
                <Text allowFontScaling={false} style={[styles.label, { fontSize, color: tint }]}>
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', overflow: 'hidden' },
  highlight: { position: 'absolute', left: 0, top: 0, borderRadius: 25 },
  options: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  label: { textAlign: 'center' },
});
