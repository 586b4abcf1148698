/** The phone trusts no plain-http origin: every outside page comes over https. */
import type { LocalOriginsPlatform } from './types';

export type { LocalOriginsPlatform } from './types';

const platform: LocalOriginsPlatform = { localOrigins: [], providerOrigins: [] };

export const { localOrigins, providerOrigins } = platform;
