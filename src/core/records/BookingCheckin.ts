import type { EmptyRecord } from './EmptyRecord';

/** An amount in euro cents, as a number or as the numeric text the service sometimes sends. */
export type Cents = number | string;

/** Amounts are euro cents. */
export interface CheckinStayTax {
  code: string;
  label: string;
  /** Cents per adult. */
  price: Cents;
}

export interface CheckinPrestation {
  code: string;
  title: string;
  /** Cents per unit. */
  price: Cents;
}

export interface PriceLine {
  title: string;
  info: string;
  value: {
    type: string;
    title: string;
    /** Cents. */
    price: Cents;
    quantity: number;
  };
}

export interface PriceLineGroup {
  value: PriceLine[];
}

export interface PaymentDetails {
  paidPrice: { title: string; value: Cents };
  /** `value` is null when the booking is fully paid. */
  duePrice: { title: string; value: Cents | null };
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
