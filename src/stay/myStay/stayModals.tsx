/** The global modal's contents that the stay tab opens: the reception call and the ski schools. */
import React from 'react';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { InfosPartner } from '../../core/services/myApiRecords';
import type { ModalProperties } from '../../core/state/slices/modal';
import CallPopin from './CallPopin';
import SkiSchoolPartnerModal from './SkiSchoolPartnerModal';

const CALL_POPIN_WIDTH = 260;
const CALL_POPIN_HEIGHT = 200;
/**
 * The ski-school window is a share of the layout's modal size and follows it, while the call popin
 * keeps its fixed 260 by 200.
 */
const SKI_SCHOOL_WIDTH_RATIO = 0.8;
const SKI_SCHOOL_HEIGHT_RATIO = 0.75;

/**
 * The element is built here, so it holds the phone, text and callback of this call; a later change
 * to them shows only once a new modal is set up.
 */
export function callPopinModal(phone: string, text: string, closeModal: () => void): ModalProperties {
  return {
    width: CALL_POPIN_WIDTH,
    height: CALL_POPIN_HEIGHT,
    view: <CallPopin phone={phone} text={text} closeModal={closeModal} />,
  };
}

/**
 * Both sizes are worked out on each call, and the partner records are passed on by reference, not
 * copied.
 */
export function skiSchoolModal(
  title: string,
  infosPartner: Readonly<Record<string, InfosPartner>>,
  partnerInfoCodes: readonly string[],
  closeModal: () => void,
): ModalProperties {
  return {
    width: SKI_SCHOOL_WIDTH_RATIO * LayoutConstants.MODAL_WIDTH,
    height: SKI_SCHOOL_HEIGHT_RATIO * LayoutConstants.MODAL_HEIGHT,
    view: (
      <SkiSchoolPartnerModal
        closeModal={closeModal}
        title={title}
        infosPartner={infosPartner}
        partnerInfoCodes={partnerInfoCodes}
      />
    ),
  };
}
