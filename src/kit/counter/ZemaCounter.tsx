/**
 * The kit's minus/plus stepper. It keeps its own copy of the caller's number, brought into
 * [min, max], and reports the values it sets by the rule of `setNumber`.
 */
import React, { PureComponent } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import kitPictures from '../../assets/kit/kitPictures';

export interface ZemaCounterProps {
  number: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  incrementBy?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ImageStyle>;
  imageMinus?: ImageSourcePropType;
  imagePlus?: ImageSourcePropType;
  disabledButtonOpacity?: number;
}

interface State {
  number: number;
}

const MINUS = kitPictures.minusGrey;
const PLUS = kitPictures.plusGrey;

/** The lower bound first, so a maximum below the minimum wins. */
export function clamp(value: number, min: number, max: number): number {
  let result = value <= min ? min : value;
  if (result >= max) result = max;
  return result;
}

export default class ZemaCounter extends PureComponent<ZemaCounterProps, State> {
  static defaultProps = { min: 0, max: 10, incrementBy: 1, disabledButtonOpacity: 0.2 };

  /** The value shown, ahead of the state while a redraw is pending (two quick presses). */
  private shown: number;

  constructor(props: ZemaCounterProps) {
    super(props);
    this.shown = props.number;
    this.state = { number: props.number };
  }

  override componentDidMount(): void {
    this.setNumber(this.props.number);
  }

  override componentDidUpdate(prev: ZemaCounterProps): void {
    if (prev.number !== this.props.number) this.setNumber(this.props.number);
  }

  /**
   * Shows the requested value clamped; reports it when the request differs from what was shown
   * (the request, not the clamped result, is compared).
   */
  setNumber(requested: number): number {
    const { min, max, onChange } = this.props as Required<ZemaCounterProps>;
    const shown = this.shown;
    const value = clamp(requested, min, max);
    this.shown = value;
    this.setState({ number: value });
    if (requested !== shown) onChange(value);
    return value;
  }

  private get minusDisabled(): boolean {
    return this.shown <= (this.props.min as number);
  }

  private get plusDisabled(): boolean {
    return this.shown >= (this.props.max as number);
  }

  private decrement = () => {
    if (!this.minusDisabled) this.setNumber(this.shown - (this.props.incrementBy as number));
  };

  private increment = () => {
    if (!this.plusDisabled) this.setNumber(this.shown + (this.props.incrementBy as number));
  };

  private renderButton(kind: 'minus' | 'plus'): React.ReactNode {
    const disabled = kind === 'minus' ? this.minusDisabled : this.plusDisabled;
    const image = kind === 'minus' ? (this.props.imageMinus ?? MINUS) : (this.props.imagePlus ?? PLUS);
    return (
      <TouchableOpacity
        testID={`counter-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={kind === 'minus' ? '-' : '+'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        activeOpacity={disabled ? 1 : 0.2}
        onPress={kind === 'minus' ? this.decrement : this.increment}
      >
        <Image
          testID={`counter-${kind}-image`}
          source={image}
          style={[
            styles.image,
            disabled && { opacity: this.props.disabledButtonOpacity },
            this.props.buttonStyle,
          ]}
        />
      </TouchableOpacity>
    );
  }

  override render(): React.JSX.Element {
    return (
      <View style={[styles.row, this.props.style]}>
        {this.renderButton('minus')}
        <Text style={styles.number} allowFontScaling={false} testID="counter-value">
          {String(this.state.number)}
        </Text>
        {this.renderButton('plus')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30, resizeMode: 'contain' },
  number: { textAlign: 'center', marginHorizontal: 10 },
});
