/** The intro's machine wired to the store: this visit's lookup, the avatar's drop, the events. */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { addBackListener } from '../../platform/backButton';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import Navigation from '../../shell/navigation/Navigation';
import {
  selectWkoAlreadyDone,
  selectWkoBooking,
  selectWkoCustomer,
  selectWkoErrorBooking,
  selectWkoIsLoadingBooking,
} from '../state/selectors';
import { getBookingForWko } from '../state/wkoActions';
import { useMachine } from '../../shell/common/useMachine';
import * as machine from './introMachine';
import type { IntroEffect, IntroState } from './introMachine';
import { isTooLate } from './tooLate';

export const AVATAR_DROP_DELAY_MS = 1500;
export const AVATAR_DROP_MS = 100;

export function useWkoCheckinIntro(bookingId: string) {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const booking = useAppSelector(selectWkoBooking);
  const customer = useAppSelector(selectWkoCustomer);
  const isLoadingBooking = useAppSelector(selectWkoIsLoadingBooking);
  const errorBooking = useAppSelector(selectWkoErrorBooking);
  const alreadyDone = useAppSelector(selectWkoAlreadyDone);
  const drop = useRef(new Animated.Value(0)).current;
  const dropping = useRef<Animated.CompositeAnimation | null>(null);

  const [state, apply] = useMachine<IntroState, IntroEffect>(
    () => machine.initialIntroState,
    (effects) => {
      for (const effect of effects) {
        if (effect.kind === 'event') analytics.recordEvent('welkio', 'error', effect.label);
        else {
          drop.setValue(0);
          const animation = Animated.timing(drop, {
            toValue: 1,
            duration: AVATAR_DROP_MS,
            delay: AVATAR_DROP_DELAY_MS,
            useNativeDriver: false,
          });
          dropping.current = animation;
          animation.start(({ finished }) => {
            if (finished) apply(machine.dropped);
          });
        }
      }
    },
  );

  useEffect(() => {
    void dispatch(getBookingForWko(bookingId));
    dispatch(resetDeepLinkUri());
    apply(machine.began);
  }, [dispatch, bookingId, apply]);

  useEffect(() => {
    apply((s) => machine.loadingSeen(s, isLoadingBooking));
    // A new load, or the screen gone: the drop of the earlier end stops.
    return () => dropping.current?.stop();
  }, [state.started, isLoadingBooking, apply]);

  const leave = () => {
    dispatch(resetDeepLinkUri());
    // The link is cleared first so that the start-up screen does not lead back here.
    Navigation.reset('pageSplash');
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  // The intro's frame has no way back but out of the assistant; the device's back goes the same way.
  useEffect(
    () =>
      addBackListener(() => {
        leaveRef.current();
        return true;
      }),
    [],
  );

  const tooLate = isTooLate(booking.dateIn, Date.now());
  const view = machine.introView(state, { isLoadingBooking, errorBooking, tooLate, alreadyDone });
  useEffect(() => apply((s) => machine.viewShown(s, view)), [view, apply]);

  return { state, view, booking, customer, alreadyDone, drop, leave };
}
