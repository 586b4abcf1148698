/** On the phone, animations driven by a gesture or a scroll run on the native animation driver. */
export const USE_NATIVE_DRIVER = true;
