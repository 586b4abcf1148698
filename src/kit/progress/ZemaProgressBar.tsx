/**
 * A bar whose fill follows a value between 0 and 1 with an eased animation. The fill is tweened
 * frame by frame rather than by the animation library, which the splash screen would otherwise
 * bring onto the start path for this one bar.
 */
import React, { PureComponent } from 'react';
import { Easing, StyleSheet, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

export interface ZemaProgressBarProps {
  progress: number;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  easingDuration?: number;
}

interface ZemaProgressBarState {
  /** The value the fill shows now. */
  shown: number;
}

const DEFAULT_EASING = Easing.inOut(Easing.ease);
const DEFAULT_DURATION_MS = 500;

export default class ZemaProgressBar extends PureComponent<ZemaProgressBarProps, ZemaProgressBarState> {
  static defaultProps = { easing: DEFAULT_EASING, easingDuration: DEFAULT_DURATION_MS };

  override state: ZemaProgressBarState = { shown: this.props.progress };

  private frame: number | undefined;

  override componentDidUpdate(prev: ZemaProgressBarProps): void {
    if (prev.progress !== this.props.progress && this.props.progress >= 0)
      this.animateTo(this.props.progress);
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /** From the value shown now to `target`, over the duration, along the easing curve. */
  private animateTo(target: number): void {
    this.stop();
    const from = this.state.shown;
    const duration = this.props.easingDuration ?? DEFAULT_DURATION_MS;
    const easing = this.props.easing ?? DEFAULT_EASING;
    const start = Date.now();
    const step = () => {
      const elapsed = duration > 0 ? (Date.now() - start) / duration : 1;
      if (elapsed >= 1) {
        this.frame = undefined;
        this.setState({ shown: target });
        return;
      }
      this.setState({ shown: from + (target - from) * easing(elapsed) });
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  override render(): React.JSX.Element {
    const width = StyleSheet.flatten(this.props.style)?.width;
    const full = typeof width === 'number' ? width : 0;
    return (
      <View testID="zema-progress-bar" style={[styles.bar, this.props.backgroundStyle, this.props.style]}>
        <View
          testID="zema-progress-fill"
          style={[styles.fill, this.props.fillStyle, { width: this.state.shown * full }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#bbbbbb', overflow: 'hidden', width: '80%', height: 15 },
  fill: { backgroundColor: '#3b5998', height: 5, position: 'absolute', left: 0, top: 0 },
});
