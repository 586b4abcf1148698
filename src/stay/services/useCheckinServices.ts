/** The extra-services screen's reads of the store, its model, and the counters' writes to the basket. */
import { useState } from 'react';
import type { ExtraService } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { systemClock } from '../../core/state/clock';
import { selectUserCheckin } from '../../core/state/selectors';
import Navigation from '../../shell/navigation/Navigation';
import { CHECKIN_SECTION, SERVICES_SECTION, updateBasketSection } from '../state/basket';
import { selectBasket, selectBasketTotal, selectServices } from '../state/selectors';
import { checkinOf } from '../state/stayRecords';
import { checkinServicesModel } from './checkinServicesModel';
import { alreadyPaidLines } from './serviceRows';

/**
 * Counts make a round trip: a setter dispatches to the basket, the basket selector returns the new
 * state, and the model is rebuilt from it on the next render. Nothing here holds a count, while
 * the paid lines stay those of the first render.
 */
export function useCheckinServices() {
  const dispatch = useAppDispatch();
  const services = useAppSelector(selectServices);
  const checkin = checkinOf(useAppSelector(selectUserCheckin));
  const basket = useAppSelector(selectBasket);
  const total = useAppSelector((state) => selectBasketTotal(state, systemClock()));
  // Made once: a later reload of the record does not change what the rows allow.
  const [alreadyPaid] = useState(() => alreadyPaidLines(checkin));

  return {
    model: checkinServicesModel({ checkin, alreadyPaid, services, basket }),
    total,
    // The code is the key under which the model looks the count up again; `itemToken` carries the
    // service's own id, for example LIN with id-lin.
    setServiceQuantity: (code: string, service: ExtraService) => (quantity: number) =>
      dispatch(updateBasketSection(SERVICES_SECTION, code, { code, quantity, itemToken: service.id })),
    // A prestation row has no id besides its code, so the code serves as the token too.
    setPrestationQuantity: (code: string) => (quantity: number) =>
      dispatch(updateBasketSection(CHECKIN_SECTION, code, { code, quantity, itemToken: code })),
    // The tab is requested first and the basket screen after it.
    toBasket: () => {
      Navigation.navigate('basketTab', { middle: false, basket: true });
      Navigation.navigate('basket', { tabbarHomeTab: false, middle: false, type: 'push' });
    },
  };
}
