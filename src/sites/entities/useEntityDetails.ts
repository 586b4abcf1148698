/**
 * The details screen's state: the well-being partner's documents, asked once as the screen opens
 * when the entity offers them, and the calls to action worked out from the store.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { getInfosPartner } from '../../core/actions/myApi';
import { selectI18n, selectInfosPartner, selectParkSelected, selectUser } from '../../core/state/selectors';
import { resetInfosPartner } from '../../core/state/slices/myapi';
import { wordingText } from '../../core/wording/wordingText';
import { textOnly } from '@core/utils/records';
import { callsToAction, infosPartnerEnabled, PARTNER_INFO_REQUESTED_CODE } from './entityCallsToAction';

export function useEntityDetails(entity: unknown, middle: boolean) {
  const dispatch = useAppDispatch();
  const parkSelected = useAppSelector(selectParkSelected);
  const user = useAppSelector(selectUser);
  const i18n = useAppSelector(selectI18n);
  const infosPartner = useAppSelector(selectInfosPartner);
  const partnerEnabled = infosPartnerEnabled(entity, parkSelected);
  const siteId = textOnly(parkSelected?.siteId);

  useEffect(() => {
    if (!partnerEnabled) return;
    // Partner records are kept by code only: another site's well-being record must not show here.
    dispatch(resetInfosPartner());
    void dispatch(getInfosPartner(siteId, [PARTNER_INFO_REQUESTED_CODE]));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    calls: callsToAction(entity, {
      user,
      site: parkSelected,
      infosPartner,
      middle,
      addServicesLabel: wordingText(i18n, 'basket', 'add_services'),
    }),
    activity: (key: string) => wordingText(i18n, 'activity', key),
    deepLinkLabel: wordingText(i18n, 'general', 'zubloDeepLinkTitle'),
  };
}
