/**
 * Browser build: the members of the device profile (see configuration/index.ts) that only the
 * platform layer reads, from the same places: the page address, as a single parameter
 * (`?openableSchemes=https,tel,waze`) or inside `?profile=<JSON>`, over the profile record in
 * local storage. `openableSchemes` lists the schemes some application of the played device
 * opens.
 */
import { PROFILE_STORAGE_KEY } from './deviceProfileKey';

function parse(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function memberOf(profile: unknown, name: string): unknown {
  return profile && typeof profile === 'object' ? (profile as Record<string, unknown>)[name] : undefined;
}

function asList(value: unknown): string[] | undefined {
  if (typeof value === 'string') return value.split(',');
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return undefined;
}

/** A list member of the profile (trimmed, lower-cased), or `fallback` when no source sets it. */
export function profileList(name: string, fallback: readonly string[]): string[] {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const params = new URLSearchParams(search);
  let stored: unknown;
  try {
    stored = parse((globalThis as { localStorage?: Storage }).localStorage?.getItem(PROFILE_STORAGE_KEY));
  } catch {
    stored = undefined;
  }
  const list =
    asList(params.get(name)) ??
    asList(memberOf(parse(params.get('profile')), name)) ??
    asList(memberOf(stored, name));
  if (!list) return [...fallback];
  return list.map((s) => s.trim().toLowerCase()).filter(Boolean);
}
