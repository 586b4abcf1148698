/**
 * The assistant's pop-in: a white box over the dimmed screen, shown in portrait. The back button
 * does not close it; a press on the dimmed part calls `onBackdropPress` when one is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZemaTheme } from '../../kit';
import OverlayModal from '@kit/modal/OverlayModal';

export interface WkoModalProps {
  visible: boolean;
  children: React.ReactNode;
  testID: string;
  onBackdropPress?: () => void;
  backdropTestID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology. */
  label?: string;
}

const noop = () => undefined;

export default function WkoModal({
  visible,
  children,
  testID,
  onBackdropPress,
  backdropTestID,
  boxStyle,
  label,
}: WkoModalProps): React.JSX.Element {
  return (
    <OverlayModal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={noop}
      label={label}
    >
      {onBackdropPress ? (
        <Pressable style={styles.dim} testID={backdropTestID} onPress={onBackdropPress}>
          {/* A press inside the box stays there. */}
          <Pressable style={[styles.box, boxStyle]} testID={testID} onPress={noop}>
            {children}
          </Pressable>
        </Pressable>
      ) : (
        <View style={styles.dim} testID={backdropTestID}>
          <View style={[styles.box, boxStyle]} testID={testID}>
            {children}
          </View>
        </View>
      )}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderRadius: 12,
    padding: 20,
  },
});
