/**
 * React Native's modal, which also takes the browser's Back while it shows. On the phone the
 * system hands the back button to the modal on top (`onRequestClose`); a browser has no such
 * dialog stack, so the modal registers itself with the back button for as long as it is visible,
 * and the screen under it stays where it is.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { addBackOverlay } from '../../platform/backButton';

export interface OverlayModalProps extends Omit<ModalProps, 'onRequestClose'> {
  /** What the back button does while the modal shows (nothing, for a modal that must be answered). */
  onRequestClose: () => void;
}

export default function OverlayModal(props: OverlayModalProps): React.JSX.Element {
  const { visible = true, onRequestClose } = props;
  // The latest handler answers, without registering again on every render.
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => (visible ? addBackOverlay(() => close.current()) : undefined), [visible]);
  return <Modal {...props} />;
}
