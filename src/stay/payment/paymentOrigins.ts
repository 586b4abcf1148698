/** Origins whose pages the payment web view may show: the operator's, and the browser build's provider origin. */
import type { Environment } from '../../core/config/environment';
import { providerOrigins } from '../../platform/localOrigins';

export function paymentOrigins(environment: Pick<Environment, 'PAYMENT_ORIGINS'>): readonly string[] {
  return [...(environment.PAYMENT_ORIGINS ?? []), ...providerOrigins];
}
