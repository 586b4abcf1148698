/** An extra service of the booking; amounts are whole euro cents. */
export interface ExtraService {
  /** Sent as `itemToken` of the basket line. */
  id: string;
  name: string;
  price: number;
  basePrice: number;
  /** Taken for the whole party: the counter moves by `quantity.max` at a time. */
  isForAll: boolean;
  quantity: { min: number | string; max: number | string };
  /** Absent for a service open to every age. */
  conditions?: { ageMin?: number | string; ageMax?: number | string };
}

export interface ExtraServiceCategory {
  categorieCode: string;
  categorieName: string;
  /** Service codes, in display order. */
  servicesList: string[];
}

export interface ExtraServiceThematic {
  /** "OTHERS" is never shown. */
  thematicCode: string;
  thematicName: string;
  /** Category codes, in display order. */
  thematicCategories: string[];
}

export interface PrecheckEntry {
  /** Cents; the price used in the basket total. */
  price: number;
}

/** `results` of `getServices`. */
export interface ServicesOffer {
  services: {
    /** Service code to service. */
    list: Record<string, ExtraService>;
    categories: ExtraServiceCategory[];
    thematiques: ExtraServiceThematic[];
  };
  precheck: {
    /** Check-in item code to entry. */
    list: Record<string, PrecheckEntry>;
    /** Code of the stay-tax entry. */
    taxCode: string;
  };
}
