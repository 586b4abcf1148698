/**
 * The back arrow laid over the navigation bar. With a handler of its own it calls that; on the
 * root screen of a tab (where only guests see it) it goes back to the guest home; anywhere else
 * it pops the current scene.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { wordingText } from '../../core/wording/wordingText';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import btnBackHeader from '../../assets/shell/frame/btn_back_header.png';
import { BACK_BUTTON_HEIGHT, BACK_BUTTON_WIDTH } from './frameConstants';

export interface BackButtonProps {
  onBack?: (() => void) | null;
  tabbarHomeTab?: boolean;
  /** The safe-area insets; read from the safe-area frame when not given. */
  insets?: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function goBack(onBack: (() => void) | null | undefined, tabbarHomeTab: boolean): void {
  if (onBack) {
    onBack();
    return;
  }
  if (tabbarHomeTab) {
    Navigation.navigate('pageHomeGuest', { type: NavigationType.RESET });
    return;
  }
  Navigation.pop();
}

export default function BackButton({ onBack = null, tabbarHomeTab = false, insets }: BackButtonProps) {
  const frameInsets = React.useContext(SafeAreaInsetsContext);
  const top = (insets ?? frameInsets ?? NO_INSETS).top;
  const label = useAppSelector((state) => wordingText(state.i18n, 'errors', 'back_button'));
  return (
    <TouchableOpacity
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      onPress={() => goBack(onBack, tabbarHomeTab)}
      style={[styles.button, { top: top + (LayoutConstants.NAVBAR_HEIGHT - BACK_BUTTON_HEIGHT) / 2 }]}
    >
      <Image source={btnBackHeader} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: LayoutConstants.FIRST_LEVEL_HSPACE,
    width: BACK_BUTTON_WIDTH,
    height: BACK_BUTTON_HEIGHT,
    zIndex: 30,
    elevation: 30,
  },
  picture: { width: BACK_BUTTON_WIDTH, height: BACK_BUTTON_HEIGHT, resizeMode: 'contain' },
});
