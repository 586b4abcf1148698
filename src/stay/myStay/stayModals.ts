/**
 * The global modal's contents that the stay tab opens (the reception call and the ski schools),
 * as data the root draws from its table of modal contents.
 */
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { InfosPartner } from '../../core/services/myApiRecords';
import type { ModalProperties } from '../../core/state/slices/modal';

export const CALL_POPIN_MODAL = 'stayCallPopin';
export const SKI_SCHOOL_MODAL = 'staySkiSchools';

const CALL_POPIN_WIDTH = 260;
const CALL_POPIN_HEIGHT = 200;
const SKI_SCHOOL_WIDTH_RATIO = 0.8;
const SKI_SCHOOL_HEIGHT_RATIO = 0.75;

export function callPopinModal(phone: string, text: string): ModalProperties {
  return {
    width: CALL_POPIN_WIDTH,
    height: CALL_POPIN_HEIGHT,
    content: { kind: CALL_POPIN_MODAL, props: { phone, text } },
  };
}

export function skiSchoolModal(
  title: string,
  infosPartner: Readonly<Record<string, InfosPartner>>,
  partnerInfoCodes: readonly string[],
): ModalProperties {
  return {
    width: SKI_SCHOOL_WIDTH_RATIO * LayoutConstants.MODAL_WIDTH,
    height: SKI_SCHOOL_HEIGHT_RATIO * LayoutConstants.MODAL_HEIGHT,
    content: { kind: SKI_SCHOOL_MODAL, props: { title, infosPartner, partnerInfoCodes } },
  };
}
