/** The root's table of modal contents: how the global modal draws each content the store names. */
import React, { Suspense } from 'react';
import { useAppDispatch } from '../../app/hooks';
import { closeModal } from '../../core/state/modalActions';
import type { ModalContent } from '../../core/state/slices/modal';
import ZemaLoader from '../../kit/loader/ZemaLoader';
import { lazyScreen } from '../navigation/sceneList';
import SceneCodeBoundary from '../navigation/SceneCodeBoundary';
import { LAST_VISITED_PARK_MODAL, LastVisitedParkContent } from '../homes/LastVisitedParkPopin';

export type ModalContentProps = Readonly<Record<string, unknown>>;
export type ModalContentTable = Readonly<Record<string, React.ComponentType<ModalContentProps>>>;

/**
 * A content whose code arrives when the modal first shows it, so the start path goes without it;
 * when it cannot be fetched, the box shows a notice with a retry and a close.
 */
export function lazyModalContent(
  load: () => Promise<React.ComponentType<ModalContentProps>>,
): React.ComponentType<ModalContentProps> {
  return lazyScreen(() => load().then((component) => ({ default: component })));
}

// The last visited park is offered as the app starts, so its pop-in comes with the start path.
export const shellModalContents: ModalContentTable = {
  [LAST_VISITED_PARK_MODAL]: LastVisitedParkContent,
};

/** Draws a content of the table; one the table does not hold shows nothing. */
export function ModalContentView({
  table,
  content,
}: {
  table: ModalContentTable;
  content: ModalContent | undefined;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const Content = content ? table[content.kind] : undefined;
  if (!Content) return null;
  return (
    <SceneCodeBoundary compact onBack={() => dispatch(closeModal())}>
      <Suspense
        fallback={<ZemaLoader loaderBackgroundColor="transparent" fullscreen testID="modal-loading" />}
      >
        <Content {...(content?.props ?? {})} />
      </Suspense>
    </SceneCodeBoundary>
  );
}
