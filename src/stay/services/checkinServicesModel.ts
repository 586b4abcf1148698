/**
 * What the extra-services screen draws from the check-in record, the services offer and the
 * basket: the check-in prestations (counted once or not at all) and the thematics with their
 * categories and service rows, each with its count in the basket and its counter's bounds.
 */
import type { BookingCheckin, ExtraService, PriceLine } from '../../core/records';
import { isRecord } from '@core/utils/records';
import { extractServices } from '@sites/index';
import type { BasketState } from '../state/basket';
import type { ServicesState } from '../state/services';
import { serviceBounds, shownThematics, type ServiceBounds } from './serviceRows';

export const CHECKIN_SERVICES_KEY = 'checkinServices';
const THEMATIC_KEY_PREFIX = 'thematic_';

export interface PrestationRow {
  code: string;
  title: string;
  price: number;
  quantity: number;
}

export interface ServiceRow {
  code: string;
  service: ExtraService;
  quantity: number;
  bounds: ServiceBounds;
}

export interface CategoryBlock {
  code: string;
  name: string;
  /** A separator above it: it is not the thematic's first category code. */
  separated: boolean;
  services: ServiceRow[];
}

export interface ThematicBlock {
  /** Its accordion's key, for the scroll to its top. */
  key: string;
  name: string;
  /** Only the first thematic opens at first. */
  opened: boolean;
  categories: CategoryBlock[];
}

export interface CheckinServicesModel {
  /** Null without a check-in prestation to offer; no rows before anything of the stay is paid. */
  prestations: PrestationRow[] | null;
  thematics: ThematicBlock[];
}

export interface ServicesInputs {
  checkin: Partial<BookingCheckin>;
  /** The paid lines when the screen opened. */
  alreadyPaid: readonly PriceLine[];
  services: Pick<ServicesState, 'list' | 'categories' | 'thematiques'>;
  basket: Pick<BasketState, 'services' | 'checkin'>;
}

function quantityIn(section: Record<string, unknown>, code: string): number {
  const entry = section[code];
  return isRecord(entry) && typeof entry.quantity === 'number' ? entry.quantity : 0;
}

export function checkinServicesModel({
  checkin,
  alreadyPaid,
  services,
  basket,
}: ServicesInputs): CheckinServicesModel {
  const top = extractServices(Array.isArray(checkin.prestations) ? checkin.prestations : [], true);
  const prestations =
    top.length === 0
      ? null
      : alreadyPaid.length === 0
        ? []
        : top.map((p) => ({
            code: p.code,
            title: p.title,
            price: Number(p.price),
            quantity: quantityIn(basket.checkin, p.code),
          }));

  const categories = Array.isArray(services.categories) ? services.categories : [];
  const thematics = shownThematics(services.thematiques).map((thematic, index) => {
    const codes = Array.isArray(thematic.thematicCategories) ? thematic.thematicCategories : [];
    const blocks: CategoryBlock[] = [];
    codes.forEach((code, position) => {
      const category = categories.find((c) => isRecord(c) && c.categorieCode === code);
      if (!category) return;
      const list = Array.isArray(category.servicesList) ? category.servicesList : [];
      const rows: ServiceRow[] = [];
      for (const serviceCode of list) {
        const service = services.list[serviceCode];
        if (!isRecord(service)) continue;
        rows.push({
          code: serviceCode,
          service,
          quantity: quantityIn(basket.services, serviceCode),
          bounds: serviceBounds(service, alreadyPaid),
        });
      }
      blocks.push({ code, name: category.categorieName, separated: position > 0, services: rows });
    });
    return {
      key: `${THEMATIC_KEY_PREFIX}${thematic.thematicCode}`,
      name: thematic.thematicName,
      opened: index === 0,
      categories: blocks,
    };
  });
  return { prestations, thematics };
}
