/**
 * What the root does with a pending deep link once start-up is over. A rule that takes the
 * link marks it started before it navigates, so it is acted on once.
 */
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import type { DeepLinkingState } from '../../core/state/slices/deepLinking';
import type { AnyAction } from '../../core/state/types';
import type { NavigationFacade } from '../navigation/NavigationController';
import { NavigationType } from '../navigation/navigationTypes';
import { resetDeepLinkUri, setDeepLinkStatus } from './deepLinkActions';
import { destinationSiteCode } from './linkPolicy';
import { textOnly } from '@core/utils/records';

/** Start-up is over once the loading gauge is at 100 or more. */
export const LOADING_COMPLETE = 100;

export interface DeepLinkGuard {
  loading: number;
  splashExited: boolean;
  deepLinking: DeepLinkingState;
}

/**
 * Whether a pending link waits and start-up is over. An attribution booking id is acted on
 * only with the link it came from: a delivery without its referring link leaves none pending.
 */
export function mayActOnDeepLink({ loading, splashExited, deepLinking }: DeepLinkGuard): boolean {
  const pending = deepLinking.deepLinkUri !== undefined;
  return loading >= LOADING_COMPLETE && splashExited && !deepLinking.started && pending;
}

export type RuleOutcome = 'assistant' | 'attribution' | 'destination' | 'login' | 'userCreation' | 'none';

/** Applies the first rule that matches; a failure drops the link. */
export function handleDeepLink(
  deepLinking: DeepLinkingState,
  nav: NavigationFacade,
  dispatch: (action: AnyAction) => unknown,
): RuleOutcome {
  const data = deepLinking.deepLinkUriData;
  if (!data) return 'none';
  const take = () => dispatch(setDeepLinkStatus(true));
  const done = () => dispatch(resetDeepLinkUri());
  try {
    const linkBookingId = textOnly(data.bookingId);
    const attributionBookingId = textOnly(deepLinking.bookingId);
    if (linkBookingId !== '' || attributionBookingId !== '') {
      take();
      nav.navigate('pageWKOCheckinIntro', {
        type: NavigationType.RESET,
        bookingId: linkBookingId || attributionBookingId,
      });
      done();
      return linkBookingId ? 'assistant' : 'attribution';
    }
    if (textOnly(data.page).startsWith('destination')) {
      take();
      const code = destinationSiteCode(data.page);
      nav.navigate('pageDiscover', { type: NavigationType.RESET });
      if (code !== '') {
        nav.navigate('pageDetailsPark', { type: NavigationType.PUSH, code, brandCode: BRANDCODE_QB });
      }
      done();
      return 'destination';
    }
    if (textOnly(data.action).startsWith('login') || textOnly(data.resource).startsWith('/login')) {
      take();
      nav.navigate('pageLogin');
      done();
      return 'login';
    }
    if (textOnly(data.resource).includes('myaccount/email/newpassword')) {
      // Stays pending, marked as taken: the account-creation screen reads it and resets it.
      take();
      nav.navigate('pageUserCreation', { type: NavigationType.RESET });
      return 'userCreation';
    }
    return 'none';
  } catch {
    done();
    return 'none';
  }
}
