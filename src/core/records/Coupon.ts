/** One partner advantage. */
export interface Coupon {
  couponId: string;
  couponCode: string;
  couponLabel: string;
  /** May hold markup. */
  couponDesc: string;
  couponTerms: string;
  couponImage: string;
  couponBegin: string;
  /** Listed only while the current time is before it. */
  couponEnd: string;
}

/** `results` of `getCoupons`; an absent list means none. */
export interface CouponsResults {
  coupons?: Coupon[];
}
