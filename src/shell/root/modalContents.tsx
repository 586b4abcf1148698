/** The root's table of modal contents: how the global modal draws each content the store names. */
import React from 'react';
import type { ModalContent } from '../../core/state/slices/modal';
import { LAST_VISITED_PARK_MODAL, LastVisitedParkContent } from '../homes/LastVisitedParkPopin';
import { accountModalContents } from '../../account/scenes';

export type ModalContentProps = Readonly<Record<string, unknown>>;
export type ModalContentTable = Readonly<Record<string, React.ComponentType<ModalContentProps>>>;

export const shellModalContents: ModalContentTable = {
  [LAST_VISITED_PARK_MODAL]: LastVisitedParkContent,
  ...accountModalContents,
};

/** Draws a content of the table; one the table does not hold shows nothing. */
export function ModalContentView({
  table,
  content,
}: {
  table: ModalContentTable;
  content: ModalContent | undefined;
}): React.JSX.Element | null {
  const Content = content ? table[content.kind] : undefined;
  return Content ? <Content {...(content?.props ?? {})} /> : null;
}
