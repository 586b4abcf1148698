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
  /** The dialog's name for assistive technology (its title, or what it asks). */
  label?: string;
}

export default function OverlayModal(props: OverlayModalProps): React.JSX.Element {
  const { visible = true, onRequestClose, label, ...modalProps } = props;
  // The latest handler answers, without registering again on every render.
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => (visible ? addBackOverlay(() => close.current()) : undefined), [visible]);
  // The browser's dialog takes an ARIA name; the phone's modal has no such prop and ignores it.
  const named = label ? ({ 'aria-label': label } as Partial<ModalProps>) : undefined;
  return <Modal {...modalProps} visible={visible} onRequestClose={onRequestClose} {...named} />;
}
