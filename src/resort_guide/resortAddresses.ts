/**
 * The addresses the resort data hands the guide: webcams and maps are opened only over http(s),
 * and a map is a PDF when its path ends in ".pdf", whatever the case.
 */
import { originOf } from '../platform/urlPolicy';

export function isWebAddress(url: unknown): url is string {
  return originOf(url) !== null;
}

/** The address without its query and fragment. */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

export function isPdfAddress(url: string): boolean {
  return pathOf(url).toLowerCase().endsWith('.pdf');
}

/**
 * The slopes map: the picture server's base address followed by the site's own file when the
 * site names one (even empty), else the site's outside address, else nothing.
 */
export function slopesMapAddress(
  site: { siteCmsMapSki?: string | null; siteSkifranceMapSki?: string | null },
  baseAddress: string | undefined,
): string {
  if (site.siteCmsMapSki != null) return `${baseAddress ?? ''}${site.siteCmsMapSki}`;
  return site.siteSkifranceMapSki ?? '';
}
