/** A bar whose fill follows a value between 0 and 1 with an eased animation. */
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ZemaProgressBarProps {
  progress: number;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  easingDuration?: number;
}

export default class ZemaProgressBar extends PureComponent<ZemaProgressBarProps> {
  static defaultProps = { easing: Easing.inOut(Easing.ease), easingDuration: 500 };

  private readonly progress = new Animated.Value(this.props.progress);

  override componentDidMount(): void {
    this.animateTo(this.props.progress);
  }

  override componentDidUpdate(prev: ZemaProgressBarProps): void {
    if (prev.progress !== this.props.progress && this.props.progress >= 0)
      this.animateTo(this.props.progress);
  }

  private animateTo(value: number): void {
    Animated.timing(this.progress, {
      toValue: value,
      duration: this.props.easingDuration,
      easing: this.props.easing,
      useNativeDriver: false,
    }).start();
  }

  override render(): React.JSX.Element {
    const width = StyleSheet.flatten(this.props.style)?.width;
    const full = typeof width === 'number' ? width : 0;
    const fillWidth = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, full],
      extrapolate: 'extend',
    });
    return (
      <View testID="zema-progress-bar" style={[styles.bar, this.props.backgroundStyle, this.props.style]}>
        <Animated.View
          testID="zema-progress-fill"
          style={[styles.fill, this.props.fillStyle, { width: fillWidth }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#bbbbbb', overflow: 'hidden', width: '80%', height: 15 },
  fill: { backgroundColor: '#3b5998', height: 5, position: 'absolute', left: 0, top: 0 },
});
