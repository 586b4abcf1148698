/** What the check-in, services and basket screens use of the app's services, in one place. */
import { useMemo } from 'react';
import { useServices } from '../core/services/ServicesProvider';
import { providerOrigins } from '../platform/localOrigins';

export function useStayScreenActions() {
  const services = useServices();
  return useMemo(() => {
    const { data, myApi, stay } = services.actions;
    return {
      getCheckinFull: data.getCheckinFull,
      sendBasket: data.sendBasket,
      formatAndRecordBasket: stay.formatAndRecordBasket,
      getStayTaxes: myApi.getStayTaxes,
      putStayTaxes: myApi.putStayTaxes,
      recordEvent: (category: string, action: string, label: string) =>
        services.analytics.recordEvent(category, action, label),
      /** Origins whose pages the payment web view may show (the browser build's provider origin too). */
      paymentOrigins: [...(services.environment.PAYMENT_ORIGINS ?? []), ...providerOrigins],
    };
  }, [services]);
}

export type StayScreenActions = ReturnType<typeof useStayScreenActions>;
