/**
 * The account requests over the app's single services. Screens import the creators from here;
 * tests build their own with `createAccountActions`, or replace services with
 * `configureAccountActions`.
 */
import { getEnvironment } from '../core/config/environment';
import { dataService, wsClient } from '../core/services/instances';
import { loadWishlist, loadZemaUserInfos } from '../core/actions/appActions';
import { authenticate, loadBooking } from '../core/actions/myApi';
import credentials from '../platform/credentials';
import { createAccountActions, type AccountActions, type AccountActionsDeps } from './accountActions';

/**
 * Services that replace the real ones at the next build. A partial set is enough, as the rest keep
 * the app's own.
 */
let overrides: Partial<AccountActionsDeps> = {};
let built: AccountActions | undefined;

function app(): AccountActions {
  // Built at the first request rather than at import, then reused. The overrides are spread last,
  // so a service given there wins over the app's, and the environment is the one in force at that
  // moment.
  built ??= createAccountActions({
    wsClient,
    dataService,
    environment: getEnvironment(),
    secrets: credentials,
    authenticate,
    loadBooking,
    loadWishlist,
    loadZemaUserInfos,
    ...overrides,
  });
  return built;
}

/** Replaces some services of the app-wide creators; null restores them. */
export function configureAccountActions(next: Partial<AccountActionsDeps> | null): void {
  // The new set takes the place of the earlier one and is not merged with it: configuring
  // `wsClient` and then `dataService` leaves only `dataService` replaced.
  overrides = next ?? {};
  // Without dropping the built creators, the `??=` in `app` would keep serving the former
  // services.
  built = undefined;
}

type A = AccountActions;

/**
 * Each creator asks `app()` when called, so a screen that imported it earlier still follows a
 * later `configureAccountActions`.
 */
export const connectUser: A['connectUser'] = (...a) => app().connectUser(...a);
export const resetConnectionUser: A['resetConnectionUser'] = () => app().resetConnectionUser();
export const searchUser: A['searchUser'] = (...a) => app().searchUser(...a);
export const resetPassword: A['resetPassword'] = (...a) => app().resetPassword(...a);
export const sendActivationLink: A['sendActivationLink'] = (...a) => app().sendActivationLink(...a);
export const setPwd: A['setPwd'] = (...a) => app().setPwd(...a);
export const setSubscription: A['setSubscription'] = (...a) => app().setSubscription(...a);
export const bookRestaurant: A['bookRestaurant'] = (...a) => app().bookRestaurant(...a);
export const loadParisActivities: A['loadParisActivities'] = (...a) => app().loadParisActivities(...a);
