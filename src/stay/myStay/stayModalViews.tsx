/** How the global modal draws the stay tab's contents from their props. */
import React from 'react';
import type { InfosPartner } from '../../core/services/myApiRecords';
import { useAppDispatch } from '../../app/hooks';
import { closeModal } from '../../core/state/modalActions';
import CallPopin from './CallPopin';
import SkiSchoolPartnerModal from './SkiSchoolPartnerModal';
import { textOnly } from '@core/utils/records';

type ContentProps = Readonly<Record<string, unknown>>;

export function CallPopinContent({ phone, text: line }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <CallPopin phone={textOnly(phone)} text={textOnly(line)} closeModal={() => dispatch(closeModal())} />
  );
}

export function SkiSchoolContent({ title, infosPartner, partnerInfoCodes }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The account API's partner records by code, as the slice keeps them; each field is read as optional.
  const partners =
    typeof infosPartner === 'object' && infosPartner !== null
      ? (infosPartner as Readonly<Record<string, InfosPartner>>)
      : {};
  const codes = Array.isArray(partnerInfoCodes) ? partnerInfoCodes.filter((c) => typeof c === 'string') : [];
  return (
    <SkiSchoolPartnerModal
      closeModal={() => dispatch(closeModal())}
      title={textOnly(title)}
      infosPartner={partners}
      partnerInfoCodes={codes}
    />
  );
}
