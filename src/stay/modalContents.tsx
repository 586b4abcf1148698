/** The stay screens' entries of the root's table of modal contents. */
import React from 'react';
import type { InfosPartner } from '../core/services/myApiRecords';
import { useAppDispatch } from '../core/state/hooks';
import { closeModal } from '../core/state/modalActions';
import CallPopin from './myStay/CallPopin';
import SkiSchoolPartnerModal from './myStay/SkiSchoolPartnerModal';
import { CALL_POPIN_MODAL, SKI_SCHOOL_MODAL } from './myStay/stayModals';

/**
 * Modal properties arrive untyped from the store, so each content checks the values it needs
 * before passing them on.
 */
type ContentProps = Readonly<Record<string, unknown>>;

/**
 * Anything that is not a string becomes an empty string, so the views can rely on their text
 * props.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The text property is renamed to line because text is already the helper's name here.
 */
function CallPopinContent({ phone, text: line }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  return <CallPopin phone={text(phone)} text={text(line)} closeModal={() => dispatch(closeModal())} />;
}

function SkiSchoolContent({ title, infosPartner, partnerInfoCodes }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Only the container is checked; the entries are taken as partner records by the cast.
  const partners =
    typeof infosPartner === 'object' && infosPartner !== null
      ? (infosPartner as Readonly<Record<string, InfosPartner>>)
      : {};
  // Entries that are not strings are dropped one by one, so one bad code does not lose the others.
  const codes = Array.isArray(partnerInfoCodes) ? partnerInfoCodes.filter((c) => typeof c === 'string') : [];
  return (
    <SkiSchoolPartnerModal
      closeModal={() => dispatch(closeModal())}
      title={text(title)}
      infosPartner={partners}
      partnerInfoCodes={codes}
    />
  );
}

/**
 * The keys must be the same constants the modal openers use, since a content is found by its key.
 */
export const stayModalContents = {
  [CALL_POPIN_MODAL]: CallPopinContent,
  [SKI_SCHOOL_MODAL]: SkiSchoolContent,
};
