/** How the global modal draws the stay tab's contents from their props. */
import React from 'react';
import type { InfosPartner } from '../../core/services/myApiRecords';
import { useAppDispatch } from '../../app/hooks';
import { closeModal } from '../../core/state/modalActions';
import CallPopin from './CallPopin';
import SkiSchoolPartnerModal from './SkiSchoolPartnerModal';

type ContentProps = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function CallPopinContent({ phone, text: line }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  return <CallPopin phone={text(phone)} text={text(line)} closeModal={() => dispatch(closeModal())} />;
}

export function SkiSchoolContent({ title, infosPartner, partnerInfoCodes }: ContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const partners =
    typeof infosPartner === 'object' && infosPartner !== null
      ? (infosPartner as Readonly<Record<string, InfosPartner>>)
      : {};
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
