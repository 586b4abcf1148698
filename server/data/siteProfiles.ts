/**
 * What sets each sample site's page apart from the defaults of its kind: the cases the site
 * pages, the stay screens and the resort guide branch on (a warning, no services at all, a map
 * without hotspots, a planning that is empty, the marketplace flag in its several forms...).
 */
import type { Localized } from '../src/render';

export interface PartnerInfoSeed {
  partner_code: string;
  date_begin: string;
  date_end: string;
}

export interface SiteProfile {
  street: string;
  postcode: string;
  /** Replaces the default services of the site's kind; null: the details carry no `services` member. */
  services?: string[] | null;
  extraServices?: string[];
  restaurants?: string[];
  activities?: { S?: string[]; W?: string[] };
  warning?: { S?: Localized; W?: Localized };
  /** `siteMarketplaceActive` as the service sends it: 0, 1, "1", "2", "0", or a text that is no number. */
  marketplace?: number | string;
  /** Absent: the details carry no `siteMarketplaceActive` member. */
  noMarketplaceMember?: boolean;
  amblura?: '1' | '0';
  planning?: boolean;
  video?: string;
  partnerCodes?: string[];
  partnerInfo?: PartnerInfoSeed[];
  /** Number of hotspots on the site map; 0: a map without hotspots; absent: no site map. */
  hotspots?: number;
  receptionPhone?: string | null;
  fbPage?: string;
  /** The resort is open in summer too (a glacier). */
  openInSummer?: boolean;
  /** The resort counts as closed in winter in the site's details. */
  closedInWinter?: boolean;
  /** Slope map: a path after the wording's base address, or a complete address, or neither. */
  slopeMap?: { cms?: string; address?: string };
  noPlaneDesc?: boolean;
}

/** Video addresses on the two video hosts the app knows (invented hosts of the sample data). */
export const VIDEO_HOST_ONE = 'https://player.vidstream.example/video/';
export const VIDEO_HOST_TWO = 'https://www.tubecast.example/watch/';

export const SITE_PROFILES: Record<string, SiteProfile> = {
  CHX: {
    street: '112 route des Pèlerins',
    postcode: '74400',
    video: `${VIDEO_HOST_ONE}318245671`,
    marketplace: 1,
    amblura: '1',
    planning: true,
    hotspots: 7,
    partnerCodes: ['SPA', 'SKIPROCHX', 'RESTAURANTREFUGECHX'],
    partnerInfo: [
      { partner_code: 'SKIPROCHX', date_begin: '0000-00-00', date_end: '0000-00-00' },
      { partner_code: 'RESTAURANTREFUGECHX', date_begin: '{date:-30}', date_end: '{date:+90}' },
    ],
    fbPage: 'https://social.vornel.example/chamonix-balcons',
    slopeMap: { cms: 'chamonix.svg' },
  },
  TGN: {
    street: '8 montée du Lavachet',
    postcode: '73320',
    openInSummer: true,
    hotspots: 4,
    // The slopes map as a PDF.
    slopeMap: { address: '{origin}/media/slopemaps/tignes.pdf' },
  },
  ARC: {
    street: "1 place de l'Horizon, Arc 1950",
    postcode: '73700',
    marketplace: '1',
    amblura: '1',
    planning: true,
    hotspots: 8,
    extraServices: ['FORFAITDEJ', 'REVEILLON', 'BABYSITTING'],
    partnerCodes: ['SPA', 'SKIPROARC', 'RESTAURANTBUFFETARC', 'ESFARC', 'SPIRITARC'],
    partnerInfo: [
      { partner_code: 'SKIPROARC', date_begin: '{date:-60}', date_end: '{date:+60}' },
      { partner_code: 'ESFARC', date_begin: '0000-00-00', date_end: '0000-00-00' },
      { partner_code: 'SPIRITARC', date_begin: '{date:-60}', date_end: '{date:+60}' },
      { partner_code: 'NEIGEPLUSARC', date_begin: '{date:-400}', date_end: '{date:-300}' },
      { partner_code: 'RESTAURANTBUFFETARC', date_begin: '0000-00-00', date_end: '0000-00-00' },
    ],
    video: `${VIDEO_HOST_TWO}Xk3Jd9Lq2mE`,
    slopeMap: { cms: 'les-arcs.svg' },
  },
  MRB: {
    street: '45 chemin du Raffort',
    postcode: '73550',
    partnerCodes: ['SPA'],
    hotspots: 5,
    // A slopes map that claims to be a PDF and is not one.
    slopeMap: { address: '{origin}/media/slopemaps/broken.pdf' },
  },
  SLP: { street: '3 rue Vincent Mir', postcode: '65170', closedInWinter: true },
  LSB: { street: 'Le Corbier, 12 place des Lutins', postcode: '73300', amblura: '1', hotspots: 6 },
  BIA: {
    street: "9 avenue de l'Impératrice",
    postcode: '64200',
    marketplace: '2',
    amblura: '0',
    partnerCodes: ['SPA'],
    hotspots: 3,
  },
  MOL: {
    street: "400 avenue de l'Océan",
    postcode: '40660',
    marketplace: '1',
    amblura: '1',
    planning: true,
    hotspots: 9,
    video: `${VIDEO_HOST_ONE}402913388`,
    extraServices: ['PENSIONCOMPLETE'],
  },
  STM: { street: '27 boulevard Hébert', postcode: '35400', hotspots: 0 },
  CNS: {
    street: '58 boulevard de la Croisette',
    postcode: '06400',
    warning: {
      S: {
        fr: "La piscine est fermée pour rénovation jusqu'à la fin du mois.",
        en: 'The pool is closed for renovation until the end of the month.',
      },
    },
    marketplace: 1,
    amblura: '1',
  },
  CSS: { street: '14 avenue de la Viguerie', postcode: '13260' },
  LRC: {
    street: '2 quai Georges Simenon',
    postcode: '17000',
    services: null,
    restaurants: [],
    noMarketplaceMember: true,
    noPlaneDesc: true,
  },
  SRL: {
    street: 'Lieu-dit La Borie Haute',
    postcode: '24200',
    marketplace: 0,
    amblura: '1',
    planning: true,
    hotspots: 10,
  },
  AMB: { street: '7 quai des Marais', postcode: '37400', partnerCodes: ['SPA'], fbPage: '' },
  PBY: {
    street: '21 rue de Pommard',
    postcode: '75012',
    services: [],
    restaurants: [],
    activities: { S: [], W: [] },
    receptionPhone: null,
    noPlaneDesc: true,
  },
  DHA: { street: 'Wenduinesteenweg 140', postcode: '8420', planning: true, hotspots: 5 },
  DUR: { street: 'Rue de la Hamaide 2', postcode: '6940', planning: true, hotspots: 6, amblura: '1' },
  KNK: { street: 'Zeedijk-Albertstrand 515', postcode: '8300', partnerCodes: ['SPA'] },
  ZDV: { street: 'Vondellaan 38', postcode: '2042 BB', hotspots: 7 },
  VLW: { street: 'Leuvenumseweg 71', postcode: '3852 AR', planning: true, marketplace: 'oui', hotspots: 8 },
  TXL: { street: 'Nikadel 45', postcode: '1796 BS' },
  VKB: { street: 'Cauberg 12', postcode: '6301 BT', restaurants: [] },
  GAP: {
    street: 'Zugspitzstraße 21',
    postcode: '82467',
    partnerCodes: ['SPA', 'SKIPROGAP'],
    slopeMap: { address: '{origin}/media/slopemaps/garmisch.svg' },
  },
  FLB: { street: 'Dr.-Pilet-Spur 4', postcode: '79868' },
  BNZ: { street: 'Strandpromenade 30', postcode: '18609', hotspots: 4 },
  LDU: { street: 'Seepromenade 3', postcode: '88131' },
  BQV: { street: 'Carretera de Baqueira, s/n', postcode: '25598', slopeMap: { cms: 'baqueira.svg' } },
  SNV: { street: 'Plaza de Andalucía 4, Pradollano', postcode: '18196', partnerCodes: ['SPA'] },
  MBL: { street: 'Paseo Marítimo 101', postcode: '29602', restaurants: ['TAPAS'], amblura: '1' },
  SIT: { street: 'Passeig de la Ribera 60', postcode: '08870' },
  TNF: {
    street: 'Avenida de Bruselas 8',
    postcode: '38660',
    planning: true,
    hotspots: 9,
    extraServices: ['TOUTCOMPRIS'],
  },
  LUM01: { street: '5 boulevard de la Plage', postcode: '33120' },
  LUM02: { street: 'Carrer de Sant Romà 12', postcode: '17310' },
  LUM03: { street: '18 chemin de la Droite du Lac', postcode: '88400' },
};
