/** The phone trusts no plain-http origin: every outside page comes over https. */
import type { LocalOriginsPlatform } from './localOrigins.types';

export type { LocalOriginsPlatform } from './localOrigins.types';

const platform: LocalOriginsPlatform = { localOrigins: [], providerOrigins: [] };

export const { localOrigins, providerOrigins } = platform;
