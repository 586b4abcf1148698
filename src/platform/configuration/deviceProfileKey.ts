/** Browser build: the local-storage key of the device profile the page plays (see configuration/index.ts). */
export const PROFILE_STORAGE_KEY = 'vornel-device-profile';
