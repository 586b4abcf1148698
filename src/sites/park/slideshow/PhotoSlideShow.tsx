/**
 * The full-screen slideshow: the site's pictures on black, each zoomable, in portrait or
 * landscape as the device is held. When the guest lifts the finger it settles on a whole
 * picture by its own rule, and it keeps the same picture across a rotation.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { ZemaTheme } from '@kit/index';
import { USE_NATIVE_DRIVER } from '@platform/animationDriver';
import { addOrientationListener, lockToPortrait, unlockAllOrientations } from '@platform/orientation';
import QBView from '@shell/frame/QBView';
import { QBVIEW_ORIENTATION_LANDSCAPE, QBVIEW_ORIENTATION_PORTRAIT } from '@shell/frame/frameConstants';
import { settleIndex } from './settleIndex';
import ZoomableImage from './ZoomableImage';
import type { ScreenProps } from '@shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type PhotoSlideShowProps = ScreenProps<'slideShow'>;

type Orientation = typeof QBVIEW_ORIENTATION_PORTRAIT | typeof QBVIEW_ORIENTATION_LANDSCAPE;

const W = LayoutConstants.WINDOW_WIDTH;
const H = LayoutConstants.WINDOW_HEIGHT;
/** A slide plus the gap after it. */
const SLIDE_GAP = 10;
export const SLIDE_WIDTH_PORTRAIT = W + SLIDE_GAP;
export const SLIDE_WIDTH_LANDSCAPE = H + SLIDE_GAP;
const SCROLL_EVENT_MS = 16;
/** Once the opening has settled, the first jump waits this long for the list's layout. */
const OPENING_JUMP_DELAY_MS = 100;
/** The opening waits at most this long for an idle moment. */
const OPENING_IDLE_TIMEOUT_MS = 500;
/** Without a finger to lift (a browser's wheel or trackpad), the list settles once scrolling pauses. */
const SCROLL_PAUSE_MS = 150;

const slidePortraitStyle = { height: H, width: W, backgroundColor: 'black', marginRight: SLIDE_GAP };
const slideLandScapeStyle = { height: W, width: H, backgroundColor: 'black', marginRight: SLIDE_GAP };

/** Runs once the opening work has settled (the next idle moment, where the platform has one). */
function whenIdle(callback: () => void): { cancel(): void } {
  const host = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(callback, { timeout: OPENING_IDLE_TIMEOUT_MS });
    return { cancel: () => host.cancelIdleCallback?.(handle) };
  }
  const handle = setTimeout(callback, 0);
  return { cancel: () => clearTimeout(handle) };
}

export default function PhotoSlideShow({
  slides,
  startingIndex = 0,
}: PhotoSlideShowProps): React.JSX.Element {
  const pictures = useMemo(() => (Array.isArray(slides) ? slides : []), [slides]);
  const [orientation, setOrientation] = useState<Orientation>(QBVIEW_ORIENTATION_PORTRAIT);
  const [position, setPosition] = useState({ index: startingIndex, settled: 0 });
  const scrollView = useRef<ScrollView | null>(null);
  const scrollAnimate = useRef(new Animated.Value(0)).current;
  const offsetX = useRef(0);
  const dragging = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slideWidth =
    orientation === QBVIEW_ORIENTATION_PORTRAIT ? SLIDE_WIDTH_PORTRAIT : SLIDE_WIDTH_LANDSCAPE;
  const current = useRef(position.index);
  current.current = position.index;
  const width = useRef(slideWidth);
  width.current = slideWidth;

  // Where the list was last sent; a scroll elsewhere is the guest's own.
  const jumpedTo = useRef(0);
  const moved = useRef(false);
  const jump = useCallback((x: number) => {
    jumpedTo.current = x;
    scrollView.current?.scrollTo({ x, y: 0, animated: false });
  }, []);

  useEffect(() => {
    const removeListener = addOrientationListener((next) => {
      if (next === QBVIEW_ORIENTATION_PORTRAIT || next === QBVIEW_ORIENTATION_LANDSCAPE) setOrientation(next);
    });
    unlockAllOrientations();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = whenIdle(() => {
      if (!scrollView.current) return;
      // A guest who already swiped keeps the picture they swiped to.
      timer = setTimeout(() => {
        if (!moved.current) jump(current.current * width.current);
      }, OPENING_JUMP_DELAY_MS);
    });
    return () => {
      idle.cancel();
      if (timer) clearTimeout(timer);
      if (pause.current) clearTimeout(pause.current);
      removeListener();
      lockToPortrait();
    };
  }, [jump]);

  // Every settling and every rotation lands on a whole picture.
  useEffect(() => {
    jump(position.index * slideWidth);
  }, [position, slideWidth, jump]);

  const settle = useCallback(() => {
    const index = settleIndex(current.current, offsetX.current, slideWidth, pictures.length);
    setPosition((before) => ({ index, settled: before.settled + 1 }));
  }, [slideWidth, pictures.length]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollAnimate } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offsetX.current = event.nativeEvent.contentOffset.x;
          if (Math.abs(offsetX.current - jumpedTo.current) > 1) moved.current = true;
          if (pause.current) clearTimeout(pause.current);
          if (dragging.current) return;
          pause.current = setTimeout(() => {
            pause.current = null;
            if (Math.abs(offsetX.current - current.current * slideWidth) > 1) settle();
          }, SCROLL_PAUSE_MS);
        },
      }),
    [scrollAnimate, settle, slideWidth],
  );

  const onScrollBeginDrag = () => {
    dragging.current = true;
    moved.current = true;
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    offsetX.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  const { opacity, scale } = useMemo(() => {
    if (pictures.length === 0) return { opacity: 1, scale: 1 };
    const inputRange = Array.from({ length: 2 * pictures.length }, (_v, i) => (i * slideWidth) / 2);
    const alternate = (whole: number, half: number) =>
      inputRange.map((_v, i) => (i % 2 === 0 ? whole : half));
    return {
      opacity: scrollAnimate.interpolate({
        inputRange,
        outputRange: alternate(1, 0.5),
        extrapolate: 'clamp',
      }),
      scale: scrollAnimate.interpolate({ inputRange, outputRange: alternate(1, 0.8), extrapolate: 'clamp' }),
    };
  }, [pictures.length, slideWidth, scrollAnimate]);

  const slideStyle = orientation === QBVIEW_ORIENTATION_PORTRAIT ? slidePortraitStyle : slideLandScapeStyle;

  return (
    <QBView back orientation={orientation} backgroundColor={ZemaTheme.colors.QB_BLACK}>
      <Animated.ScrollView
        ref={scrollView}
        testID="photo-slideshow"
        horizontal
        style={styles.swiper}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        {pictures.map((media, index) => (
          <Animated.View key={`${media.mediaUrl}-${index}`} style={{ opacity, transform: [{ scale }] }}>
            <ZoomableImage uri={media.mediaUrl} style={slideStyle} />
          </Animated.View>
        ))}
      </Animated.ScrollView>
    </QBView>
  );
}

const styles = StyleSheet.create({ swiper: { flex: 1, backgroundColor: 'black' } });
