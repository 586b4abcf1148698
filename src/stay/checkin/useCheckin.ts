/**
 * What the check-in reads of the store and does: the stay-tax record's load, the machine, and
 * the effects of its moves (the basket's stay tax, the party-size send, the way on).
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { getStayTaxes, putStayTaxes } from '../../core/actions/myApi';
import { systemClock } from '../../core/state/clock';
import {
  selectMyApiLoading,
  selectParkSelected,
  selectStayTaxes,
  selectUser,
} from '../../core/state/selectors';
import Navigation from '../../shell/navigation/Navigation';
import { servicesStillOpen } from '../basket/payableLines';
import { updateStayTax } from '../state/basket';
import { selectBasketStayTax, selectBasketTotal, selectPreCheck } from '../state/selectors';
import { bookingOf, checkinOf, isFilled, stayTaxOf } from '../state/stayRecords';
import { useMachine } from '../../shell/common/useMachine';
import * as machine from './checkinMachine';
import type { CheckinEffect, StayTaxContext } from './checkinMachine';
import { partyBounds, type PartyKind } from './partySize';

/**
 * The middle flag is not used here; it is handed on as a parameter of the services scene.
 */
export function useCheckin(middle: boolean) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const parkSelected = useAppSelector(selectParkSelected);
  const staytaxes = useAppSelector(selectStayTaxes);
  const staytaxesLoading = useAppSelector(selectMyApiLoading);
  const preCheck = useAppSelector(selectPreCheck);
  const total = useAppSelector((state) => selectBasketTotal(state, systemClock()));
  const basketTax = useAppSelector(selectBasketStayTax) as { code?: unknown; quantity?: unknown };

  const booking = bookingOf(user.booking);
  const checkin = checkinOf(user.checkin);
  const stayTax = stayTaxOf(checkin);
  // Rebuilt on each render, so a move gets the tax code and done flag of the render that created
  // its handler.
  const ctx: StayTaxContext = { taxCode: stayTax?.code, done: checkin.isReady === true };

  // The machine's functions only return effects; this callback is where they reach the store, the
  // API and the navigation.
  const [state, apply, read, set] = useMachine(
    () => machine.initialCheckinState,
    (effects: CheckinEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'stayTax') {
          dispatch(updateStayTax({ code: effect.code, quantity: effect.quantity, itemToken: effect.code }));
        } else if (effect.kind === 'services') {
          Navigation.navigate('pageServices', { middle });
        } else {
          // The counters may move while the send is under way, so the answer is applied to the
          // state of that moment. The held party travels with the effect: after a refusal the
          // counters return to what the record said when the button was pressed.
          void dispatch(putStayTaxes(effect.bookingId, effect.code, effect.counts)).then((taken) =>
            apply((s) => machine.sendAnswered(s, taken, effect.held, ctx)),
          );
        }
      }
    },
  );

  const basketAdults = machine.basketAdultsOf(basketTax, ctx);
  // Uses set, not apply, because following the basket asks for no effect; the count came from the
  // basket and need not be written back to it. A null count leaves the state as it is.
  useEffect(() => set(machine.followBasket(read(), basketAdults)), [basketAdults, set, read]);

  // Serialised so that records are compared by content: a reload bringing equal data in new
  // objects gives the same text and keeps the user's counts.
  const content = JSON.stringify([staytaxes, user.checkin ?? null]);
  useEffect(() => {
    // Declared after the basket effect, so new records win when both run: with 3 adults in the
    // basket and 2 booked, the counter ends at 2 and an open stay tax is set to 2.
    apply((s) => machine.recordsChanged(s, content, staytaxes, ctx));
    // Only a change of the records' content starts the counters again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, ctx.taxCode, ctx.done]);

  const bookingId = booking.id;
  useEffect(() => {
    // Without a booking id nothing is asked for; another id loads its own record.
    if (bookingId) dispatch(getStayTaxes(bookingId));
  }, [dispatch, bookingId]);

  const loading = Boolean(user.checkinLoading) || staytaxesLoading;
  const parkEmpty = !isFilled(parkSelected);
  const screen = machine.checkinScreen({
    loading,
    failed: Boolean(user.checkinLoadingError) || !isFilled(staytaxes.stayTaxes),
    parkEmpty,
    offered: Array.isArray(user.actions) && user.actions.includes('checkin'),
    hasStayTax: stayTax !== null,
    hasPreCheck: isFilled(preCheck),
    done: Boolean(checkin.isReady),
  });
  // Does not depend on the stay-tax record, so the total can show even where a missing record puts
  // the screen in its error view.
  const showSticky =
    !loading &&
    !user.checkinLoadingError &&
    !parkEmpty &&
    servicesStillOpen(booking.dates?.from, systemClock());

  return {
    screen,
    booking,
    done: Boolean(checkin.isReady),
    stayTax,
    party: state.party,
    bounds: partyBounds(state.party, staytaxes),
    failed: state.failed,
    total,
    showSticky,
    // Takes the kind first and returns the handler for that counter. Only the adults' handler also
    // changes the basket.
    changeCount: (kind: PartyKind) => (value: number) =>
      apply((s) => machine.countChanged(s, kind, value, ctx)),
    // A press during a running send, or without a booking id or tax code, changes nothing.
    next: () => apply((s) => machine.sendPressed(s, bookingId, staytaxes)),
  };
}
