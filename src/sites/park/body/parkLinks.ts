/** The outside addresses the site page opens, made from the environment's patterns. */
import { getMarketCode } from '@core/utils/catalogueTexts';

/**
 * Fills the positional places ("%1$s", "%2$s"...) of an address pattern. Each value is
 * percent-encoded, so a value can only ever be the text of its place.
 */
export function fillPositional(pattern: string, values: readonly string[]): string {
  return pattern.replace(/%(\d+)\$s/g, (_match, position: string) =>
    encodeURIComponent(values[Number(position) - 1] ?? ''),
  );
}

/** The site's product page on the operator's web site, in the guest's market and language. */
export function productPageUrl(pattern: string, languageCode: string, siteId: string): string {
  return fillPositional(pattern, [getMarketCode(languageCode), languageCode, siteId]);
}

/** The local-activities programme's page of a site, for a guest without a stay there. */
export function localActivitiesUrl(pattern: string, siteId: string): string {
  return fillPositional(pattern, [siteId]);
}

/** "YYYY-MM-DD" written "DD-MM-YYYY", as the local-activities programme takes stay days. */
function programmeDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The local-activities programme's page of a site for the days of a stay there. */
export function stayLocalActivitiesUrl(
  pattern: string,
  siteId: string,
  firstDay: string,
  lastDay: string,
): string {
  return fillPositional(pattern, [siteId, programmeDay(firstDay), programmeDay(lastDay)]);
}
