/**
 * The kit's vertical scroll view for screens with forms: it keeps a focused field clear of the
 * on-screen keyboard, reports scrolling at a fixed rate and, while the content overflows and
 * the view is at the very top, shows a hint at the bottom edge that scrolls to the end.
 */
import React, { PureComponent } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import kitPictures from '../../assets/kit/kitPictures';
import scrollViewStyles, { SCROLL_INDICATOR_HEIGHT } from './scrollViewStyles';

export const SCROLL_EVENT_THROTTLE_MS = 15;

export interface ZemaScrollViewProps extends ScrollViewProps {
  children?: React.ReactNode;
  imageScrollIndicator?: ImageSourcePropType | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Room left between a focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Added to the keyboard's height at the bottom of the content. */
  extraHeight?: number;
  /** Whether the keyboard handling also runs on Android. */
  enableOnAndroid?: boolean;
}

interface State {
  scrollIndicatorVisible: boolean;
  keyboardHeight: number;
}

const HINT = kitPictures.scrollIndicator;

export default class ZemaScrollView extends PureComponent<ZemaScrollViewProps, State> {
  static defaultProps = {
    keyboardShouldPersistTaps: 'never',
    imageScrollIndicator: HINT,
    onScroll: () => {},
    extraScrollHeight: 50,
    extraHeight: 50,
    enableOnAndroid: true,
    showsHorizontalScrollIndicator: false,
  };

  override state: State = { scrollIndicatorVisible: false, keyboardHeight: 0 };

  // Measures kept without a redraw.
  private contentHeight = 0;
  private layoutHeight = 0;
  private contentOffset = 0;
  private scrollIndicatorTop = 0;
  private scrollRef = React.createRef<ScrollView>();
  private subscriptions: EmitterSubscription[] = [];

  override componentDidMount(): void {
    if (Platform.OS === 'android' && !this.props.enableOnAndroid) return;
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    this.subscriptions = [
      Keyboard.addListener(show, (e) => this.onKeyboardShown(e.endCoordinates.height)),
      Keyboard.addListener(hide, () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((s) => s.remove());
  }

  /** Scrolls the focused field, when it is inside this view, to just above the keyboard. */
  private onKeyboardShown(height: number): void {
    this.setState({ keyboardHeight: height });
    const field = TextInput.State.currentlyFocusedInput?.();
    const scroll = this.scrollRef.current;
    if (!field || !scroll) return;
    // Both renderers give the scroll view its inner view's ref, which their types leave out.
    const inner: unknown =
      'getInnerViewRef' in scroll && typeof scroll.getInnerViewRef === 'function'
        ? scroll.getInnerViewRef()
        : undefined;
    if (!inner || typeof field.measureLayout !== 'function') return;
    field.measureLayout(
      inner as never,
      (_x, y, _w, fieldHeight) => {
        const visibleBottom = this.contentOffset + this.layoutHeight - height;
        const fieldBottom = y + fieldHeight + (this.props.extraScrollHeight ?? 0);
        if (fieldBottom > visibleBottom) {
          scroll.scrollTo({ y: this.contentOffset + (fieldBottom - visibleBottom), animated: true });
        }
      },
      () => undefined,
    );
  }

  private updateHint(): void {
    if (this.contentHeight === 0 || this.layoutHeight === 0) return;
    const visible = this.layoutHeight < this.contentHeight && this.contentOffset === 0;
    this.scrollIndicatorTop = this.layoutHeight - SCROLL_INDICATOR_HEIGHT;
    if (visible !== this.state.scrollIndicatorVisible) this.setState({ scrollIndicatorVisible: visible });
  }

  private onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this.updateHint();
  };

  private onLayout = (e: LayoutChangeEvent) => {
    this.layoutHeight = e.nativeEvent.layout.height;
    this.updateHint();
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.contentOffset = e.nativeEvent.contentOffset.y;
    this.updateHint();
    this.props.onScroll?.(e);
  };

  private scrollToEnd = () => this.scrollRef.current?.scrollToEnd({ animated: true });

  override render(): React.JSX.Element {
    const {
      children,
      keyboardShouldPersistTaps,
      imageScrollIndicator,
      onScroll: _onScroll,
      extraScrollHeight: _extraScroll,
      extraHeight,
      enableOnAndroid: _android,
      contentContainerStyle,
      ...rest
    } = this.props;
    const keyboardRoom = this.state.keyboardHeight > 0 ? this.state.keyboardHeight + (extraHeight ?? 0) : 0;
    return (
      <ScrollView
        {...rest}
        ref={this.scrollRef}
        contentContainerStyle={[
          contentContainerStyle,
          scrollViewStyles.content,
          keyboardRoom > 0 && { paddingBottom: keyboardRoom },
        ]}
        onContentSizeChange={this.onContentSizeChange}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
        {this.state.scrollIndicatorVisible ? (
          // Only the round hint takes presses: what lies beside it at the bottom edge (buttons
          // the hint leads to among them) stays pressable.
          <View
            testID="scroll-indicator"
            pointerEvents="box-none"
            style={[scrollViewStyles.indicator, { top: this.scrollIndicatorTop }]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="scroll to the end"
              style={scrollViewStyles.indicatorTarget}
              onPress={this.scrollToEnd}
            >
              {imageScrollIndicator ? (
                <Image source={imageScrollIndicator} style={scrollViewStyles.indicatorImage} />
              ) : null}
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}
