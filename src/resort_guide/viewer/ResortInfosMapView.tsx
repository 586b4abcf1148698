/**
 * A map by its address, full screen and in landscape: a PDF in the PDF view, anything else as a
 * zoomable picture fading in. It goes back to portrait however it is left.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { selectErrorsWording } from '../../core/state/selectors';
import { ZemaTheme } from '../../kit';
import { addBackListener } from '../../platform/backButton';
import { runAfterInteractions } from '../../platform/interactions';
import { lockToLandscape, lockToPortrait } from '../../platform/orientation';
import ErrorLayout from '../../shell/errors/ErrorLayout';
import { errorText } from '../../shell/errors/errorTexts';
import QBView from '../../shell/frame/QBView';
import { QBVIEW_ORIENTATION_LANDSCAPE } from '../../shell/frame/frameConstants';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { isPdfAddress, isWebAddress } from '../resortAddresses';
import MapPdfView from './MapPdfView';
import ZoomablePhoto from './ZoomablePhoto';

export type ResortInfosMapViewProps = ScreenProps<'pageResortInfosMap'>;

/**
 * Shared by the fade in and the fade out, and exported so that the tests can advance the clock by
 * the same length.
 */
export const FADE_MS = 300;

/**
 * A missing address becomes the empty text, which is not a web address and so leads to the error
 * layout.
 */
export default function ResortInfosMapView({ url = '' }: ResortInfosMapViewProps): React.JSX.Element {
  const errors = useAppSelector(selectErrorsWording);
  // Runs from 0, hidden, to 1, shown. Only the picture is drawn with it; a PDF appears without a
  // fade, though leaving one still waits for the fade's duration.
  const visibility = useRef(new Animated.Value(0)).current;
  // A ref changes at once, without waiting for a render, so a second press during the fade is
  // already ignored.
  const leaving = useRef(false);

  // `done` is called when the animation stops, including when a later fade cuts it short. The
  // function keeps its identity between renders, so the effect below isn't torn down and run
  // again.
  const fade = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(visibility, { toValue, duration: FADE_MS, useNativeDriver: false }).start(() =>
        done?.(),
      ),
    [visibility],
  );

  useEffect(() => {
    // The device back pops at once (the app's handler); the fade and portrait follow.
    const removeBack = addBackListener(() => {
      fade(0, lockToPortrait);
      return false;
    });
    // Turning waits until running interactions, such as the scene's push, are over.
    const task = runAfterInteractions(() => {
      lockToLandscape();
      fade(1);
    });
    // The waiting turn is cancelled before the portrait lock; otherwise leaving early could let
    // landscape be locked after the screen is gone.
    return () => {
      removeBack();
      task.cancel();
      lockToPortrait();
    };
  }, [fade]);

  // Serves the frame's button, the error layout's button and a PDF that fails to load. The order
  // is fade, portrait, then pop, so the screen below is uncovered only after the turn has been
  // asked for.
  const onBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    fade(0, () => {
      lockToPortrait();
      runAfterInteractions(() => Navigation.pop());
    });
  }, [fade]);

  const frame = {
    back: true,
    onBack,
    backgroundColor: ZemaTheme.colors.BLACK,
    navbarColor: 'transparent' as const,
    orientation: QBVIEW_ORIENTATION_LANDSCAPE,
  };

  // This return stays below the hooks, since React needs them called in the same order at each
  // render. The white background comes after the spread and so replaces the frame's black.
  if (!isWebAddress(url)) {
    return (
      <QBView {...frame} backgroundColor={ZemaTheme.colors.QB_WHITE}>
        <ErrorLayout
          title={errorText(errors, 'no_datas_title')}
          text={errorText(errors, 'no_datas_text')}
          buttonLabel={errorText(errors, 'back_button')}
          onPress={onBack}
        />
      </QBView>
    );
  }

  // The picture settles as it appears: halfway through, at 0.5, it is half opaque and drawn at
  // 1.05 times its size.
  return (
    <QBView {...frame}>
      {isPdfAddress(url) ? (
        <View style={StyleSheet.absoluteFill}>
          <MapPdfView url={url} onError={onBack} />
        </View>
      ) : (
        <Animated.View
          style={[
            styles.fill,
            {
              opacity: visibility,
              transform: [{ scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
            },
          ]}
        >
          <ZoomablePhoto url={url} />
        </Animated.View>
      )}
    </QBView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
