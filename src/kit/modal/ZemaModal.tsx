/**
 * The body of a confirmation pop-in: a close icon, the caller's content in a scroll area, and a
 * confirm and a cancel button. It draws no backdrop and opens nothing: the caller puts it in
 * whatever modal surface it shows and decides what closing means.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaIcon from '../icon/ZemaIcon';
import ZemaButton from '../button/ZemaButton';
import type { ThemeColor, ThemeFont, ThemeFontSize } from '../theme/ZemaTheme';

const { IS_TABLET, WINDOW_HEIGHT, WINDOW_WIDTH, BUTTON_MIN_WIDTH } = ZemaThemeConstants;

/** Sizes for callers that size the pop-in's surface. */
export const modalHeight = 0.9 * WINDOW_HEIGHT;
export const modalWidth = (IS_TABLET ? 0.65 : 0.9) * WINDOW_WIDTH;

/** Theme keys of a button's look. */
export interface PopinButtonLook {
  backgroundColor?: ThemeColor;
  borderColor?: ThemeColor;
  textColor?: ThemeColor;
  family?: ThemeFont;
  size?: ThemeFontSize;
}

export interface ZemaModalProps {
  children: React.ReactNode;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCloseModal: (event?: GestureResponderEvent) => void;
  /** Replaces the default look whole; its `size` is not used. */
  confirmButton?: PopinButtonLook;
  /** Replaces the default look whole. */
  cancelButton?: PopinButtonLook;
}

const DEFAULT_CONFIRM: PopinButtonLook = {
  backgroundColor: 'YELLOW',
  borderColor: 'YELLOW',
  textColor: 'WHITE',
  family: 'HEAVY',
};
const DEFAULT_CANCEL: PopinButtonLook = {
  backgroundColor: 'WHITE_LIGHT',
  borderColor: 'GREY_LIGHT',
  textColor: 'BLACK',
  family: 'HEAVY',
  size: 'MEDIUM',
};

function ZemaModal({
  children,
  confirmText,
  cancelText,
  onConfirm,
  onCloseModal,
  confirmButton = DEFAULT_CONFIRM,
  cancelButton = DEFAULT_CANCEL,
}: ZemaModalProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <TouchableOpacity
        style={styles.close}
        onPress={onCloseModal}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <ZemaIcon name="close" size={18} color="GREY_LIGHT" />
      </TouchableOpacity>
      <View style={styles.content}>
        <ScrollView testID="zema-modal-content">{children}</ScrollView>
      </View>
      <View style={styles.buttons}>
        <ZemaButton
          buttonStyle={styles.popinButton}
          backgroundColor={confirmButton.backgroundColor}
          borderColor={confirmButton.borderColor}
          textColor={confirmButton.textColor}
          family={confirmButton.family}
          onPress={() => onConfirm()}
        >
          {confirmText}
        </ZemaButton>
        <ZemaButton
          buttonStyle={styles.popinButton}
          backgroundColor={cancelButton.backgroundColor}
          borderColor={cancelButton.borderColor}
          textColor={cancelButton.textColor}
          family={cancelButton.family}
          size={cancelButton.size}
          onPress={() => onCloseModal()}
        >
          {cancelText}
        </ZemaButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: IS_TABLET ? 20 : 5, justifyContent: 'space-evenly' },
  close: { alignSelf: 'flex-end', margin: 10 },
  content: { flex: 2, maxHeight: modalHeight / 2 },
  buttons: { flex: 1 },
  popinButton: {
    height: 40,
    paddingHorizontal: 20,
    paddingVertical: 0,
    marginTop: IS_TABLET ? 30 : 15,
    marginBottom: 0,
    alignSelf: 'center',
    minWidth: BUTTON_MIN_WIDTH ?? undefined,
  },
});

export default memo(ZemaModal);
