import type { EmptyRecord } from './EmptyRecord';
/** Amounts are whole euro cents. */
export interface CheckinStayTax {
  code: string;
  label: string;
  /** Cents per adult. */
  price: number;
}

export interface CheckinPrestation {
  code: string;
  title: string;
  /** Cents per unit. */
  price: number;
}

export interface PriceLine {
  title: string;
  info: string;
  value: {
    type: string;
    title: string;
    /** Cents. */
    price: number;
    quantity: number;
  };
}

export interface PriceLineGroup {
  value: PriceLine[];
}

export interface PaymentDetails {
  paidPrice: { title: string; value: number };
  /** `value` is null when the booking is fully paid. */
  duePrice: { title: string; value: number | null };
  priceDetails: {
    accoms?: PriceLineGroup;
    fees?: PriceLineGroup;
    insurances?: PriceLineGroup;
    addons?: PriceLineGroup;
  };
}

/** `results` of `getBookingCheckinPrestations`: the booking's check-in state. */
export interface BookingCheckin {
  /** The online check-in is already done. */
  isReady: boolean;
  /** Empty when the stay has no tax. */
  staytax: CheckinStayTax | EmptyRecord;
  prestations: CheckinPrestation[];
  paymentDetails: PaymentDetails;
  nbAdults: number;
  nbChildren: number;
}

/** `results` of `setBookingCheckinBasket`. */
export interface CheckinBasketResults {
  /** Address of the payment page. */
  url: string;
}
