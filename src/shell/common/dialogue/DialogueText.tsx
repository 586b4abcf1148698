/**
 * A speech bubble that shows three dots bouncing in turn, as if someone were typing, then fades
 * its text in. In teaser mode the text shows at once and the whole bubble fades away once the
 * dots have played.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DialogueTextProps {
  text?: string;
  /** Wait before the first dot moves, in ms. */
  delay?: number;
  style?: StyleProp<TextStyle>;
  /** Colour of the dots at rest and of the text; the bubble stays white. */
  backgroundColor?: string;
  chatbotText?: boolean;
  styleBubble?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

interface State {
  showText: boolean;
  text: string;
}

export const DOT_STEP_MS = 200;
export const DOTS_FADE_MS = 50;
export const TEASER_FADE_MS = 50;
export const TEXT_SHOW_LAYOUT_MS = 200;
export const TEXT_FADE_WAIT_MS = 250;
export const TEXT_FADE_MS = 100;
const DEFAULT_DELAY_MS = 200;
const DOTS_START_OPACITY = 0.7;
const DOT_BOUNCE_COLOR = 'rgba(240, 125, 90, 1)';
const DOT_RISE = 3;
const DOT_SIZE = 5;
const DOT_GAP = 3;

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

export default class DialogueText extends PureComponent<DialogueTextProps, State> {
  static defaultProps = {
    text: '',
    delay: DEFAULT_DELAY_MS,
    backgroundColor: 'black',
    chatbotText: false,
  };

  private readonly dots = [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)];
  private readonly dotsOpacity = new Animated.Value(DOTS_START_OPACITY);
  private readonly teaserOpacity = new Animated.Value(1);
  private readonly textOpacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override state: State = { showText: false, text: '' };

  override componentDidMount(): void {
    this.mounted = true;
    this.startRun();
  }

  override componentDidUpdate(prev: DialogueTextProps): void {
    if (prev.text === this.props.text) return;
    this.stopRun();
    this.setState({ showText: false });
    this.dots[0].setValue(0);
    this.dotsOpacity.setValue(1);
    this.startRun();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopRun();
  }

  private stopRun(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  private startRun(): void {
    const { delay = DEFAULT_DELAY_MS, text = '' } = this.props;
    const [dot1, dot2, dot3] = this.dots;
    const run = Animated.sequence([
      Animated.delay(delay),
      to(dot1, 1, DOT_STEP_MS),
      to(dot1, 0, DOT_STEP_MS),
      to(dot2, 1, DOT_STEP_MS),
      to(dot2, 0, DOT_STEP_MS),
      to(dot3, 1, DOT_STEP_MS),
      to(dot3, 0, DOT_STEP_MS),
      to(this.dotsOpacity, 0, DOTS_FADE_MS),
      to(this.teaserOpacity, 0, TEASER_FADE_MS),
    ]);
    this.running = run;
    run.start(({ finished }) => {
      if (!finished || !this.mounted || this.running !== run) return;
      LayoutAnimation.configureNext(LayoutAnimation.create(TEXT_SHOW_LAYOUT_MS, 'linear', 'opacity'));
      this.setState({ showText: true, text }, () => {
        if (!this.mounted || this.running !== run) return;
        const fadeIn = Animated.sequence([
          Animated.delay(TEXT_FADE_WAIT_MS),
          to(this.textOpacity, 1, TEXT_FADE_MS),
        ]);
        this.running = fadeIn;
        fadeIn.start();
      });
    });
  }

  private renderDots(): React.JSX.Element {
    const colour = this.props.backgroundColor ?? 'black';
    return (
      <Animated.View testID="dialogue-dots" style={[styles.dots, { opacity: this.dotsOpacity }]}>
        {this.dots.map((dot, index) => (
          <Animated.View
            // The three dots never move places.
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: dot.interpolate({
                  inputRange: [0, 1],
                  outputRange: [colour, DOT_BOUNCE_COLOR],
                }),
                transform: [
                  { translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -DOT_RISE] }) },
                ],
              },
            ]}
          />
        ))}
      </Animated.View>
    );
  }

  private renderInside(): React.JSX.Element {
    const { style, backgroundColor, chatbotText, styleText, text } = this.props;
    if (this.state.showText) {
      return (
        <Animated.Text
          allowFontScaling={false}
          style={[style, { color: backgroundColor, textAlign: 'left', opacity: this.textOpacity }]}
        >
          {this.state.text}
        </Animated.Text>
      );
    }
    if (chatbotText) {
      return (
        <Animated.Text allowFontScaling={false} style={styleText}>
          {text}
        </Animated.Text>
      );
    }
    return this.renderDots();
  }

  override render(): React.JSX.Element {
    const { chatbotText, styleBubble } = this.props;
    return (
      <Animated.View
        testID="dialogue-bubble"
        pointerEvents="none"
        style={[styles.bubble, styleBubble, chatbotText ? { opacity: this.teaserOpacity } : null]}
      >
        <View style={styles.inside}>{this.renderInside()}</View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: 'white',
    minWidth: 50,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inside: { justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: DOT_GAP, height: DOT_SIZE + DOT_RISE },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
