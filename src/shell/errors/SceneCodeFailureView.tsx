/**
 * Drawn in place of a screen whose code could not be fetched when the navigator had already
 * moved to it (the browser's Back or Forward onto a screen not fetched yet, a modal's content):
 * the notice with its retry, tried again by itself once the network is back, and a way back.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import AppTheme from '../../kit/theme/AppTheme';
import ErrorPicture from './ErrorPicture';
import NoticeButton from './NoticeButton';
import { selectBackLabel, selectNoticeCloseLabel, useCodeFailureNotice } from './codeFailureNotice';

export interface SceneCodeFailureViewProps {
  error: unknown;
  onRetry: () => void;
  /** Leaves the screen; no back control without it. */
  onBack?: () => void;
  /** Inside a modal's box: no picture, and a close in place of the back control. */
  compact?: boolean;
}

const PICTURE_SIZE = 100;

export default function SceneCodeFailureView({
  error,
  onRetry,
  onBack,
  compact = false,
}: SceneCodeFailureViewProps) {
  const notice = useCodeFailureNotice(error, onRetry);
  const back = useAppSelector(compact ? selectNoticeCloseLabel : selectBackLabel);
  return (
    <View
      style={[styles.page, compact && styles.compact]}
      testID="scene-code-failure"
      accessibilityRole="alert"
    >
      {compact ? null : <ErrorPicture size={PICTURE_SIZE} style={styles.picture} />}
      {notice.reason === undefined ? (
        <ActivityIndicator color={AppTheme.colors.QB_BLUE_DARK} />
      ) : (
        <>
          <Text style={styles.text}>{notice.text}</Text>
          <NoticeButton label={notice.buttonLabel} onPress={notice.onPress} testID="scene-code-retry" />
          {onBack ? (
            <NoticeButton
              label={back}
              onPress={onBack}
              secondary
              style={styles.back}
              testID="scene-code-back"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const { colors, fonts } = AppTheme;
const GAP = 20;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.QB_WHITE,
  },
  compact: { paddingHorizontal: 16 },
  picture: { marginBottom: GAP },
  text: {
    color: colors.QB_GREY_BROWN,
    fontFamily: fonts.ARIAL,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: GAP,
  },
  back: { marginTop: GAP / 2 },
});
