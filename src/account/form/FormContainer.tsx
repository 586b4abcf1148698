/**
 * The frame of the account screens: a translucent white card with a title over the season
 * picture, centred; on request it moves to the top while the keyboard shows.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View, type EmitterSubscription } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaText, ZemaTheme } from '../../kit';
import SeasonBackground from '../../shell/splash/SeasonBackground';

export interface FormContainerProps {
  title?: string;
  /** Read when the frame mounts: a frame mounted without it never listens to the keyboard. */
  keyboardAvoidingContent?: boolean;
  children?: ReactNode;
}

export const CARD_BACKGROUND = 'rgba(255,255,255,0.8)';
export const CARD_SIDE_MARGIN = 10;
export const TITLE_SPACE_ABOVE = 40;
export const TITLE_SPACE_BELOW = 10;
export const CONTENT_SPACE = 10;
const SHADOW_RADIUS = 10;

export default function FormContainer({
  title = '',
  keyboardAvoidingContent = false,
  children,
}: FormContainerProps): React.JSX.Element {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const followsKeyboard = useRef(keyboardAvoidingContent);

  useEffect(() => {
    if (!followsKeyboard.current) return undefined;
    const subscriptions: EmitterSubscription[] = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  // Every update slides the card between the centre and the top rather than jumping.
  useEffect(() => {
    if (keyboardAvoidingContent) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  return (
    <SeasonBackground>
      <View testID="form-container" style={[styles.column, keyboardOpen ? styles.atTop : styles.centred]}>
        <View style={[styles.card, { shadowColor: ZemaTheme.getColor('QB_BLUE_DENIM') }]}>
          <ZemaText
            size="QB_18"
            color="QB_BLUE_DARK"
            family="FUTURA"
            accessibilityRole="header"
            textStyle={styles.title}
          >
            {title}
          </ZemaText>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </SeasonBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  centred: { justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start', paddingTop: LayoutConstants.NAVBAR_HEIGHT },
  card: {
    backgroundColor: CARD_BACKGROUND,
    marginHorizontal: CARD_SIDE_MARGIN,
    shadowRadius: SHADOW_RADIUS,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: TITLE_SPACE_ABOVE,
    marginBottom: TITLE_SPACE_BELOW,
  },
  content: { paddingVertical: CONTENT_SPACE },
});
