/** Identifiers of the reminders the app schedules on the device (the same on every platform). */

/** The basket-expiry reminder. */
export const BASKET_EXPIRY_NOTIFICATION_ID = '10000';
