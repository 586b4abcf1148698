/** What the check-in, services and basket screens use of the app's services, in one place. */
import { useMemo } from 'react';
import { useServices } from '../app/ServicesProvider';
import { getCheckinFull, sendBasket } from '../core/actions/dataActions';
import { getStayTaxes, putStayTaxes } from '../core/actions/myApi';

export function useStayScreenActions() {
  const services = useServices();
  return useMemo(() => {
    const { stay } = services.actions;
    return {
      getCheckinFull,
      sendBasket,
      formatAndRecordBasket: stay.formatAndRecordBasket,
      getStayTaxes,
      putStayTaxes,
      recordEvent: (category: string, action: string, label: string) =>
        services.analytics.recordEvent(category, action, label),
      /** Origins whose pages the payment web view may show. */
      paymentOrigins: services.environment.PAYMENT_ORIGINS ?? [],
    };
  }, [services]);
}

export type StayScreenActions = ReturnType<typeof useStayScreenActions>;
