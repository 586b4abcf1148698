/** The assistant's action creators over the app's single web-service client. */
import { getEnvironment } from '../../core/config/environment';
import { wsClient } from '../../core/services/instances';
import { createWkoActions, type WkoActions } from './wkoActions';

let built: WkoActions | undefined;

function wko(): WkoActions {
  // Built at first use: the environment is read once the configuration is in force.
  built ??= createWkoActions({ wsClient, environment: getEnvironment() });
  return built;
}

export const getBookingForWko: WkoActions['getBookingForWko'] = (...a) => wko().getBookingForWko(...a);
export const getNextStep: WkoActions['getNextStep'] = (...a) => wko().getNextStep(...a);
export const updateBasket: WkoActions['updateBasket'] = (...a) => wko().updateBasket(...a);
export const getPaymentStep: WkoActions['getPaymentStep'] = (...a) => wko().getPaymentStep(...a);
