/** The app's one modal as the root draws it: its content, size and whether it shows. */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import type { ModalProperties } from '../../core/state/slices/modal';
import { ModalContentView, type ModalContentTable } from './modalContents';
import { hiddenModal, shownModal, type ModalView } from './rootMachine';

export interface GlobalModal {
  view: ModalView<React.ReactNode>;
  show: (content: React.ReactNode, width?: number, height?: number) => void;
  /** Draws the content the store names. */
  setup: (properties: ModalProperties | undefined) => void;
  hide: () => void;
}

export function useGlobalModal(modalContents: ModalContentTable): GlobalModal {
  const [view, setView] = useState<ModalView<React.ReactNode>>(() => ({
    ...shownModal(<Text allowFontScaling={false} />),
    visible: false,
  }));
  const show = useCallback(
    (content: React.ReactNode, width?: number, height?: number) =>
      setView(shownModal(content, width, height)),
    [],
  );
  const setup = useCallback(
    (properties: ModalProperties | undefined) =>
      show(
        <ModalContentView table={modalContents} content={properties?.content} />,
        properties?.width,
        properties?.height,
      ),
    [show, modalContents],
  );
  const hide = useCallback(() => setView(hiddenModal), []);
  return { view, show, setup, hide };
}
