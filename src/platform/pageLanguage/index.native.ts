/** The phone version: the system reads the texts in the device's language, there is no page to tell. */
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

export function setPageLanguage(_code: string): void {}

const pageLanguage: PageLanguage = { setPageLanguage };

export default pageLanguage;
