/**
 * When the details view offers its two calls to action, and what they open: adding services
 * to the coming stay, and the documents of the site's well-being partner.
 */
import type { InfosPartner } from '../../core/services/myApiRecords';
import { getNbDaysBeforeBooking } from '../../core/utils/seasons';
import { isObject } from '@core/utils/records';
import type { SceneRoute } from '@shell/navigation/sceneParams';

/** The partner code of the well-being centre's documents. */
export const PARTNER_INFO_REQUESTED_CODE = 'SPA';
/** The activity whose details offer the well-being partner's documents. */
export const WELLNESS_ACTIVITY_ID = 'CENTBIENETRE';
const PAYING = '1';
/** Services can still be added to a stay that starts at least three whole days from now. */
const LAST_DAY_DIFFERENCE_FOR_SERVICES = -2;

interface SiteCodes {
  siteId?: unknown;
  sitePartnerCodes?: unknown;
}

function field(record: unknown, name: string): unknown {
  return isObject(record) ? record[name] : undefined;
}

/** Whether the site lists the partner code, in a list of codes or in one text of codes. */
export function siteHasPartnerCode(site: SiteCodes | null | undefined, code: string): boolean {
  const codes = site?.sitePartnerCodes;
  if (Array.isArray(codes)) return codes.includes(code);
  if (typeof codes === 'string') return codes.split(/[\s,;|]+/).includes(code);
  return false;
}

export function infosPartnerEnabled(entity: unknown, site: SiteCodes | null | undefined): boolean {
  return (
    field(entity, 'activityId') === WELLNESS_ACTIVITY_ID &&
    siteHasPartnerCode(site, PARTNER_INFO_REQUESTED_CODE)
  );
}

/**
 * A paying service, shown to a guest whose stay starts at least three whole days from now, on
 * the site of that stay: the extra-services screen adds to that stay only, so the offer would
 * mislead on any other site.
 */
export function showsAddServices(
  entity: unknown,
  user: unknown,
  site: SiteCodes | null | undefined,
  now: number = Date.now(),
): boolean {
  if (field(entity, 'servicePaying') !== PAYING) return false;
  const booking = field(user, 'booking');
  const from = field(field(booking, 'dates'), 'from');
  if (typeof from !== 'string' || from === '') return false;
  const bookedSite = field(booking, 'codeDes');
  if (typeof bookedSite !== 'string' || bookedSite === '' || bookedSite !== site?.siteId) return false;
  return getNbDaysBeforeBooking(from, now) < LAST_DAY_DIFFERENCE_FOR_SERVICES;
}

export interface PartnerDocumentButton {
  key: string;
  title: string;
  url: string;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** One button per well-being record that has both a title and a document address. */
export function wellnessDocumentButtons(
  infosPartner: Readonly<Record<string, InfosPartner>> | null | undefined,
): PartnerDocumentButton[] {
  return Object.values(infosPartner ?? {}).flatMap((info) =>
    info?.partnerCode === PARTNER_INFO_REQUESTED_CODE && nonEmpty(info.title) && nonEmpty(info.urlLink)
      ? [{ key: `entity_cta_infos_partner_${info.partnerCode}`, title: info.title, url: info.urlLink }]
      : [],
  );
}

/** A call to action under the details: its label and the scene it opens. */
export interface EntityCall {
  key: string;
  label: string;
  route: SceneRoute;
}

export interface CallsContext {
  user: unknown;
  site: SiteCodes | null | undefined;
  infosPartner: Readonly<Record<string, InfosPartner>> | null | undefined;
  /** Whether the screen opened inside the stays tab. */
  middle: boolean;
  addServicesLabel: string;
  now?: number;
}

/** The calls to action in display order: adding services first, then the partner's documents. */
export function callsToAction(entity: unknown, context: CallsContext): EntityCall[] {
  const calls: EntityCall[] = [];
  if (showsAddServices(entity, context.user, context.site, context.now)) {
    calls.push({
      key: 'entity_cta_services',
      label: context.addServicesLabel,
      route: { scene: 'pageServices', params: { middle: context.middle } },
    });
  }
  if (infosPartnerEnabled(entity, context.site)) {
    for (const doc of wellnessDocumentButtons(context.infosPartner)) {
      calls.push({
        key: doc.key,
        label: doc.title,
        route: {
          scene: 'pageEntityDetailsPartnerInfoView',
          params: { isPdf: true, title: doc.title, url: doc.url },
        },
      });
    }
  }
  return calls;
}
