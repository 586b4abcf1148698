/**
 * Content of the modal scene: the element its opener passed as `children`, drawn as it is over
 * the transparent scene. Without one, a full red view makes the mistake plain to see.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/sceneParams';

/** What the scene hands the screen. */
export type GenericModalProps = ScreenProps<'modalView'>;

export default function GenericModal({ children }: GenericModalProps): React.JSX.Element {
  if (children === undefined || children === null) {
    return <View testID="generic-modal-empty" style={styles.empty} />;
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: 'red' } });
