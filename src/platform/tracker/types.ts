/** What the app hands the web-analytics tracker, on every platform. */

/** Custom dimensions by index ("1", "2"...), as the tracker sends them. */
export type CustomDimensions = Record<string, string>;

/** The tracker's code of the purchase product action. */
export const PRODUCT_ACTION_PURCHASE = 7;

export interface ProductAction {
  action: typeof PRODUCT_ACTION_PURCHASE;
  transaction: unknown;
}

export interface PurchaseEvent {
  category: string;
  action: string;
  products: unknown[];
  productAction: ProductAction;
}

export interface Tracker {
  /** The hashed user id every later hit carries; null sends hits without one. */
  setUser(userId: string | null): void;
  trackScreenView(name: string, dimensions: CustomDimensions): void;
  trackEvent(category: string, action: string, label: string | null, dimensions: CustomDimensions): void;
  trackPurchaseEvent(event: PurchaseEvent, dimensions: CustomDimensions): void;
  trackException(description: string, fatal: boolean): void;
}
