/** The chat's error view: what went wrong, a retry and the way back to the stay. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import BlueButton from '../../shell/common/buttons/BlueButton';
import { ZemaButton, ZemaText } from '../../kit';
import errorBlue from '../../assets/shell/errors/error_blue.png';

/**
 * The view keeps no state and picks no wording: the texts arrive ready for display, and what a
 * retry or a leave does is left to the caller.
 */
export interface ChatErrorViewProps {
  message: string;
  retryText: string;
  leaveText: string;
  onRetry: () => void;
  onLeave: () => void;
}

export default function ChatErrorView({
  message,
  retryText,
  leaveText,
  onRetry,
  onLeave,
}: ChatErrorViewProps) {
  // The outer view takes all the free height and centres its content, so it needs a parent that
  // has a height to give.
  return (
    <View style={styles.error} testID="chat-error">
      <Image source={errorBlue} style={styles.errorPicture} resizeMode="contain" />
      <ZemaText size="QB_13" color="GREY_LIGHT" family="FUTURA" textStyle={styles.errorText}>
        {message}
      </ZemaText>
      <ZemaButton
        backgroundColor="WHITE"
        borderColor="QB_BLUE_DARK"
        textColor="QB_BLUE_DARK"
        roundedCorners={false}
        onPress={onRetry}
        buttonStyle={styles.errorButton}
        testID="chat-retry"
      >
        {retryText}
      </ZemaButton>
      <BlueButton text={leaveText} onPress={onLeave} buttonStyle={styles.errorButton} />
    </View>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it can stand below it.
 * `errorButton` serves both buttons, and its `stretch` overrides the centring of the parent so
 * that they fill the width.
 */
const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorPicture: { width: 80, height: 80, marginBottom: 16 },
  errorText: { textAlign: 'center', marginBottom: 20 },
  errorButton: { alignSelf: 'stretch', marginBottom: 12 },
});
