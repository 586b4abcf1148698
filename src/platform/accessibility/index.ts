/**
 * Whether a screen reader is on (browser version). A page cannot tell, and the browser
 * renderer's own answer is always yes, which would count every visit as one made with a screen
 * reader. So the device profile plays it: `?screenReader=1` in the page address, or the member
 * `screenReader` of `?profile=<JSON>` or of the stored profile (see configuration/index.ts); off by
 * default.
 */
import { PROFILE_STORAGE_KEY } from '../configuration/deviceProfileKey';
import type { Accessibility } from './types';
export type { Accessibility } from './types';

const MEMBER = 'screenReader';

function flag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

function member(json: string | null | undefined): unknown {
  if (!json) return undefined;
  try {
    const record: unknown = JSON.parse(json);
    return record && typeof record === 'object' ? (record as Record<string, unknown>)[MEMBER] : undefined;
  } catch {
    return undefined;
  }
}

function storedProfile(): string | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage?.getItem(PROFILE_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

export const accessibility: Accessibility = {
  async isScreenReaderEnabled() {
    const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
    const params = new URLSearchParams(search);
    return (
      flag(params.get(MEMBER)) ??
      flag(member(params.get('profile'))) ??
      flag(member(storedProfile())) ??
      false
    );
  },
};

export default accessibility;
