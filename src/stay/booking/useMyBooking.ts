/** The booking details screen's reads of the store, its model, and the gauge taken once. */
import { useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import {
  selectErrorTexts,
  selectLanguageCode,
  selectParkSelected,
  selectWordingGroup,
} from '../../core/state/selectors';
import { openOutsideLink, refusedLinkNotice } from '../../shell/common/outsideLink';
import { selectAccountBooking, selectBooking, selectCheckin } from '../state/selectors';
import { stayGauge } from './bookingDetails';
import { myBookingModel } from './myBookingModel';

const selectBasketWording = selectWordingGroup('basket');
const selectMyStayWording = selectWordingGroup('mystay');

export function useMyBooking(clock: () => number) {
  const errors = useAppSelector(selectErrorTexts);
  const model = myBookingModel({
    booking: useAppSelector(selectBooking),
    checkin: useAppSelector(selectCheckin),
    park: useAppSelector(selectParkSelected),
    accountBooking: useAppSelector(selectAccountBooking),
    language: useAppSelector(selectLanguageCode),
    basket: useAppSelector(selectBasketWording),
    myStay: useAppSelector(selectMyStayWording),
  });
  // The gauge takes its value once, when it mounts; so does the screen.
  const [gauge] = useState(() => stayGauge(model.dates, new Date(clock())));
  const url = model.activities?.url ?? '';
  const openMarketplace = () => void openOutsideLink(url, refusedLinkNotice(errors));
  return { model, gauge, openMarketplace };
}
