/** The names of the sites' activities, as the explore filter lists them in each language. */
import type { Localized } from '../src/render';

const LABELS: Record<string, Localized> = {
  Ski: { fr: 'Ski', en: 'Skiing', de: 'Skifahren', nl: 'Skiën', es: 'Esquí' },
  'Ski de fond': {
    fr: 'Ski de fond',
    en: 'Cross-country skiing',
    de: 'Langlauf',
    nl: 'Langlaufen',
    es: 'Esquí de fondo',
  },
  Randonnée: { fr: 'Randonnée', en: 'Hiking', de: 'Wandern', nl: 'Wandelen', es: 'Senderismo' },
  Spa: { fr: 'Spa', en: 'Spa', de: 'Wellness', nl: 'Wellness', es: 'Spa' },
  Piscine: { fr: 'Piscine', en: 'Swimming pool', de: 'Schwimmbad', nl: 'Zwembad', es: 'Piscina' },
  'Club enfants': {
    fr: 'Club enfants',
    en: "Kids' club",
    de: 'Kinderclub',
    nl: 'Kinderclub',
    es: 'Club infantil',
  },
  Spectacles: { fr: 'Spectacles', en: 'Shows', de: 'Shows', nl: 'Shows', es: 'Espectáculos' },
  Surf: { fr: 'Surf', en: 'Surfing', de: 'Surfen', nl: 'Surfen', es: 'Surf' },
  Golf: { fr: 'Golf', en: 'Golf', de: 'Golf', nl: 'Golf', es: 'Golf' },
  Vélo: { fr: 'Vélo', en: 'Cycling', de: 'Radfahren', nl: 'Fietsen', es: 'Ciclismo' },
  Voile: { fr: 'Voile', en: 'Sailing', de: 'Segeln', nl: 'Zeilen', es: 'Vela' },
  Plage: { fr: 'Plage', en: 'Beach', de: 'Strand', nl: 'Strand', es: 'Playa' },
  Plongée: { fr: 'Plongée', en: 'Diving', de: 'Tauchen', nl: 'Duiken', es: 'Buceo' },
  Canoë: { fr: 'Canoë', en: 'Canoeing', de: 'Kanu', nl: 'Kanoën', es: 'Canoa' },
  Kayak: { fr: 'Kayak', en: 'Kayaking', de: 'Kajak', nl: 'Kajakken', es: 'Kayak' },
  Musées: { fr: 'Musées', en: 'Museums', de: 'Museen', nl: 'Musea', es: 'Museos' },
  Thermes: { fr: 'Thermes', en: 'Thermal baths', de: 'Thermalbad', nl: 'Thermale baden', es: 'Termas' },
};

/** The label of an activity in every language; an unknown one keeps its name in all. */
export function activityLabel(name: string): Localized {
  return LABELS[name] ?? { fr: name, en: name };
}
