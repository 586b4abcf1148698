/**
 * Browser build: the parts of the device profile that the platform layer answers from, read
 * from the page address first (`?openableSchemes=https,tel,waze`) and then from the profile
 * record kept in local storage under "vornel:deviceProfile" (`{"openableSchemes": [...]}`).
 */
const PROFILE_STORAGE_KEY = 'vornel:deviceProfile';

function fromAddress(name: string): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return null;
  return new URLSearchParams(search).get(name);
}

function fromStorage(name: string): unknown {
  try {
    const raw = (globalThis as { localStorage?: Storage }).localStorage?.getItem(PROFILE_STORAGE_KEY);
    if (!raw) return undefined;
    const profile: unknown = JSON.parse(raw);
    return profile && typeof profile === 'object' ? (profile as Record<string, unknown>)[name] : undefined;
  } catch {
    return undefined;
  }
}

/** A list entry of the profile (lower-cased), or `fallback` when the profile does not set it. */
export function profileList(name: string, fallback: readonly string[]): string[] {
  const inAddress = fromAddress(name);
  if (inAddress !== null) {
    return inAddress
      .split(',')
      .map((s) => s.trim().toLowerCase())
      .filter(Boolean);
  }
  const stored = fromStorage(name);
  if (Array.isArray(stored)) return stored.filter((s) => typeof s === 'string').map((s) => s.toLowerCase());
  return [...fallback];
}
