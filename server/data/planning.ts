/**
 * Plannings of events of the sample sites that have one. Sessions are laid on days relative to
 * today, from a week back to three weeks ahead, in every part of the day (all day, morning,
 * afternoon, evening), so the week strip always has something to show around today.
 */
import type { Localized } from '../src/render';
import type { Json, JsonRecord } from '../src/catalogue/Catalogue';

/** Days before and after today that carry sessions. */
const FIRST_DAY = -7;
/**
 * Both ends are included, so the range covers 29 days, and today is the eighth of them. A daily
 * slot gives 29 sessions. A slot with `every: 7` and `offset: 3` gives four, on days -4, 3, 10 and
 * 17.
 */
const LAST_DAY = 21;

/**
 * A recurrence rule rather than a dated session: `sessions` expands it over the whole range. The
 * cycle is anchored to today and not to a weekday, so `every: 7` means a fixed distance from
 * today, whatever day of the week that is.
 */
interface SessionSlot {
  /** Days of the cycle that have the session: every `every` days, starting `offset` days after FIRST_DAY. */
  every: number;
  /**
   * Counted from day -7, not from today: offset 0 is a week ago and offset 7 would be today. An
   * offset as large as `every` or larger simply delays the first session, so `every: 2` with
   * `offset: 6` would start on day -1.
   */
  offset: number;
  /**
   * Written as HH:MM:SS, or as an empty string when the session has no start time, as for the
   * farmers' market. The value is passed on unchanged, without any check.
   */
  begin: string;
  /**
   * Null when no end is given. The evening show has a start and a null end, while the farmers'
   * market has an empty start and a null end, so the two fields have to be read together.
   */
  end: string | null;
  /**
   * Price of this session alone. When it is left out, the session gets an empty string and not the
   * event's price: the walk costs '8' as an event and '5' per session, while the kids' club has
   * '15' on the event and '' on its sessions.
   */
  price?: string;
}

/**
 * Holds what is the same at every site; `planningEvent` adds the site's prefix to the code. Title,
 * description and price end up on the event itself, whereas location, accessibility, languages,
 * info and segments are repeated on each of its sessions.
 */
interface EventTemplate {
  /**
   * Must equal the template's key in `TEMPLATES`: the event code is built from this field, but the
   * picture names are built from the key.
   */
  code: string;
  title: Localized;
  description: Localized;
  /** What a session adds to the event's description; shown above it, so never the same text. */
  session: Localized;
  /**
   * Free text, not a number: the templates use '', '15' and '20 €' alike, so a reader can't count
   * on a currency sign being there or missing.
   */
  price: string;
  /**
   * Sent on the sessions, not on the event. An event may belong to several segments, and a segment
   * to several events: both CLUBMINI and CLUBKIDS carry FORMULECLUB.
   */
  segments: string[];
  location: Localized;
  accessibility: Localized;
  /**
   * Display names rather than language codes. The list may be empty, as for the farmers' market,
   * and is then still sent as an empty array.
   */
  languages: string[];
  /**
   * An event with nothing to say uses empty texts, so the sessions still carry the member.
   */
  info: Localized;
  /**
   * Several slots may fall on the same day, and each then gives its own session; overlapping hours
   * are neither merged nor rejected. The order of the slots decides the order of the sessions
   * within a day.
   */
  slots: SessionSlot[];
}

/**
 * Languages not passed in `more` stay absent from the result instead of being filled with a
 * fallback. `more` is spread last, so an `fr` or `en` in it would win over the first two
 * arguments. This constant has to stay above `TEMPLATES`, which calls it while the module loads.
 */
const L = (fr: string, en: string, more: Partial<Localized> = {}): Localized => ({ fr, en, ...more });

/**
 * The keys are what `planningEvent` looks up and what `EVENT_CODES` lists, in this order. As the
 * key type is plain `string`, the compiler doesn't catch a misspelt code in the site lists.
 */
const TEMPLATES: Record<string, EventTemplate> = {
  CLUBBABY: {
    code: 'CLUBBABY',
    title: L('Club Bébé', 'Baby Club', { de: 'Babyclub', nl: 'Babyclub', es: 'Club Bebé' }),
    description: L(
      'Éveil musical et jeux sensoriels pour les tout-petits, avec nos animatrices diplômées.',
      'Music and sensory play for the very young, with our qualified staff.',
    ),
    session: L(
      "Accueil des parents et des petits jusqu'à 10 h.",
      'Parents and little ones welcome until 10 am.',
    ),
    price: '',
    segments: ['CLUBBABY'],
    location: L('Salle des Lutins', 'Elf Room'),
    accessibility: L('De 3 à 35 mois', 'From 3 to 35 months'),
    languages: ['Français', 'English'],
    info: L('Apporter une tenue de rechange.', 'Bring a change of clothes.'),
    slots: [{ every: 1, offset: 0, begin: '09:30:00', end: '11:30:00' }],
  },
  CLUBMINI: {
    code: 'CLUBMINI',
    title: L('Mini Club', 'Mini Club', { de: 'Miniclub', nl: 'Miniclub', es: 'Mini Club' }),
    description: L(
      'Bricolage, chasse au trésor et goûter pour les 3-5 ans.',
      'Crafts, treasure hunts and snacks for 3 to 5-year-olds.',
    ),
    session: L(
      "Le programme du jour est affiché à l'entrée du club.",
      "The day's programme is posted at the club's door.",
    ),
    price: '',
    segments: ['CLUBMINI', 'FORMULECLUB'],
    location: L('Club des Petits', "Little Ones' Club"),
    accessibility: L('De 3 à 5 ans', 'From 3 to 5 years'),
    languages: ['Français', 'English', 'Nederlands'],
    info: L("Inscription à l'accueil la veille.", 'Sign up at reception the day before.'),
    slots: [
      { every: 1, offset: 0, begin: '09:00:00', end: '17:00:00' },
      { every: 2, offset: 1, begin: '14:00:00', end: '17:00:00' },
    ],
  },
  CLUBKIDS: {
    code: 'CLUBKIDS',
    title: L('Club Kids', 'Kids Club', { de: 'Kids Club', nl: 'Kids Club', es: 'Club Kids' }),
    description: L(
      "Sports, jeux d'équipe et grand jeu de fin de semaine pour les 6-11 ans.",
      'Sports, team games and a big end-of-week game for 6 to 11-year-olds.',
    ),
    session: L('Séance encadrée par deux animateurs.', 'Led by two club leaders.'),
    price: '15',
    segments: ['CLUBKIDS', 'FORMULECLUB'],
    location: L('Terrain multisport', 'Sports ground'),
    accessibility: L('De 6 à 11 ans', 'From 6 to 11 years'),
    languages: ['Français', 'English'],
    info: L('Chaussures de sport obligatoires.', 'Trainers required.'),
    slots: [
      { every: 1, offset: 0, begin: '10:00:00', end: '12:00:00' },
      { every: 1, offset: 0, begin: '14:30:00', end: '17:30:00' },
    ],
  },
  CLUBADOS: {
    code: 'CLUBADOS',
    title: L('Club Ados', 'Teen Club', { de: 'Teenclub', nl: 'Tienerclub', es: 'Club Adolescentes' }),
    description: L(
      'Tournois, sorties et soirées entre ados.',
      'Tournaments, outings and evenings for teenagers.',
    ),
    session: L(
      'Le programme se choisit ensemble en début de séance.',
      'The programme is chosen together at the start.',
    ),
    price: '20 €',
    segments: ['CLUBADOS'],
    location: L('Le Spot', 'The Spot'),
    accessibility: L('De 12 à 17 ans', 'From 12 to 17 years'),
    languages: ['Français', 'English', 'Deutsch'],
    info: L('Autorisation parentale demandée pour les sorties.', 'Parental consent needed for outings.'),
    slots: [
      { every: 2, offset: 0, begin: '15:00:00', end: '18:00:00' },
      { every: 3, offset: 2, begin: '20:30:00', end: '23:00:00', price: '10 €' },
    ],
  },
  AQUAGYM: {
    code: 'AQUAGYM',
    title: L('Aquagym', 'Aqua aerobics', { de: 'Wassergymnastik', nl: 'Aquagym', es: 'Aquagym' }),
    description: L(
      'Une demi-heure de tonus en musique dans le grand bassin.',
      'Half an hour of toning to music in the main pool.',
    ),
    session: L('Bonnet de bain conseillé.', 'A swimming cap is advised.'),
    price: '',
    segments: ['GENERICPLANNING'],
    location: L('Piscine', 'Swimming pool'),
    accessibility: L('Adultes', 'Adults'),
    languages: ['Français'],
    info: L('', ''),
    slots: [{ every: 1, offset: 0, begin: '11:00:00', end: '11:30:00' }],
  },
  MARCHE: {
    code: 'MARCHE',
    title: L('Balade découverte', 'Discovery walk', {
      de: 'Entdeckungswanderung',
      nl: 'Ontdekkingswandeling',
      es: 'Paseo de descubrimiento',
    }),
    description: L(
      'Deux heures à travers la campagne avec un guide local, arrêt chez un producteur.',
      'Two hours through the countryside with a local guide, stopping at a farm.',
    ),
    session: L(
      'Circuit du jour : les vergers et le vieux moulin.',
      "Today's route: the orchards and the old mill.",
    ),
    price: '8',
    segments: ['BALADES'],
    location: L("Départ devant l'accueil", 'Starts outside reception'),
    accessibility: L('Tout public, bonnes chaussures', 'Everyone, good shoes'),
    languages: ['Français', 'English'],
    info: L('Annulée en cas de pluie.', 'Cancelled if it rains.'),
    slots: [{ every: 3, offset: 1, begin: '09:00:00', end: '11:00:00', price: '5' }],
  },
  TOURNOI: {
    code: 'TOURNOI',
    title: L('Tournoi de pétanque', 'Pétanque tournament', {
      de: 'Boule-Turnier',
      nl: 'Jeu-de-boulestoernooi',
      es: 'Torneo de petanca',
    }),
    description: L('En doublettes, inscriptions sur place.', 'In pairs, sign up on the spot.'),
    session: L('Tirage des équipes un quart d’heure avant.', 'Teams are drawn a quarter of an hour before.'),
    price: '',
    segments: ['GENERICPLANNING'],
    location: L('Boulodrome', 'Boules ground'),
    accessibility: L('Dès 12 ans', 'From 12 years'),
    languages: ['Français'],
    info: L('', ''),
    slots: [{ every: 7, offset: 3, begin: '16:00:00', end: '18:30:00' }],
  },
  SPECTACLE: {
    code: 'SPECTACLE',
    title: L('Grand spectacle', 'Evening show', { de: 'Abendshow', nl: 'Avondshow', es: 'Gran espectáculo' }),
    description: L(
      "Comédie musicale présentée par l'équipe d'animation.",
      'A musical put on by the entertainment team.',
    ),
    session: L('Au programme ce soir : la nouvelle revue de la saison.', "Tonight: the season's new revue."),
    price: '',
    segments: ['GENERICPLANNING'],
    location: L('Théâtre', 'Theatre'),
    accessibility: L('Tout public', 'Everyone'),
    languages: ['Français', 'English'],
    info: L('Ouverture des portes à 21 h.', 'Doors open at 9 pm.'),
    slots: [{ every: 2, offset: 0, begin: '21:30:00', end: null }],
  },
  MARCHENOEL: {
    code: 'MARCHENOEL',
    title: L('Marché des producteurs', "Farmers' market", {
      de: 'Bauernmarkt',
      nl: 'Boerenmarkt',
      es: 'Mercado de productores',
    }),
    description: L(
      'Fromages, charcuteries et artisanat local sur la place du village, toute la journée.',
      'Cheeses, cured meats and local crafts on the village square, all day.',
    ),
    // Its sessions say nothing more than the event.
    session: L('', ''),
    price: '',
    segments: ['GENERICPLANNING'],
    location: L('Place du village', 'Village square'),
    accessibility: L('Tout public', 'Everyone'),
    languages: [],
    info: L('', ''),
    slots: [{ every: 7, offset: 5, begin: '', end: null }],
  },
  SKIFAMILLE: {
    code: 'SKIFAMILLE',
    title: L('Descente aux flambeaux', 'Torchlight descent', {
      de: 'Fackelabfahrt',
      nl: 'Fakkelafdaling',
      es: 'Descenso con antorchas',
    }),
    description: L(
      'Les moniteurs descendent la piste du village à la nuit tombée, vin chaud offert.',
      'The instructors ski down the village slope at nightfall; mulled wine on the house.',
    ),
    session: L('Départ du haut du télésiège du village.', 'Leaves from the top of the village chairlift.'),
    price: '',
    segments: ['GENERICPLANNING'],
    location: L('Front de neige', 'Foot of the slopes'),
    accessibility: L('Tout public', 'Everyone'),
    languages: ['Français'],
    info: L('', ''),
    slots: [{ every: 7, offset: 4, begin: '18:30:00', end: '19:30:00' }],
  },
  YOGA: {
    code: 'YOGA',
    title: L('Yoga au lever du soleil', 'Sunrise yoga', {
      de: 'Yoga bei Sonnenaufgang',
      nl: 'Yoga bij zonsopgang',
      es: 'Yoga al amanecer',
    }),
    description: L(
      'Séance douce sur la pelouse, tapis fournis.',
      'A gentle session on the lawn, mats provided.',
    ),
    session: L("Pensez à apporter une bouteille d'eau.", 'Bring a bottle of water.'),
    price: '6 €',
    segments: ['GENERICPLANNING'],
    location: L('Pelouse centrale', 'Central lawn'),
    accessibility: L('Adultes', 'Adults'),
    languages: ['English'],
    info: L('Venir 10 minutes avant.', 'Arrive 10 minutes early.'),
    // Ends exactly at noon: neither a morning nor an all-day session.
    slots: [{ every: 2, offset: 1, begin: '07:30:00', end: '12:00:00' }],
  },
};

/**
 * Builds the sessions of one event, keyed by day as a `{date:N}` placeholder that is left
 * unresolved here. Each day's list is reversed before it is stored, so the last matching slot
 * comes first: on day -5 the teen club has its 20:30 session ahead of the 15:00 one.
 */
function sessions(t: EventTemplate): Record<string, Json> {
  // Days without a session get no key at all, rather than an empty list, so readers must expect
  // gaps. A template without slots would give an empty object.
  const hours: Record<string, Json> = {};
  for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
    const list: JsonRecord[] = [];
    for (const slot of t.slots) {
      // Days are counted from the start of the range before the cycle is applied. For `every: 3,
      // offset: 1`, day -6 is index 1 and (1 - 1) % 3 is 0, so it matches, as do -3, 0 and so on
      // up to 21. The second test matters once `offset` reaches `every`: a negative multiple also
      // leaves no remainder, and sessions would otherwise appear before the offset.
      if ((day - FIRST_DAY - slot.offset) % slot.every !== 0 || day - FIRST_DAY < slot.offset) continue;
      // The texts and arrays are the template's own objects, not copies, so changing one in a
      // session would change it for all sessions of that event at every site.
      list.push({
        eventHoursBegin: slot.begin,
        eventHoursEnd: slot.end,
        eventHoursDescription: t.session,
        eventHoursLocationName: t.location,
        eventHoursAccessibility: t.accessibility,
        eventHoursLanguages: t.languages,
        eventHoursInfo: t.info,
        eventHoursPrice: slot.price ?? '',
        eventSegments: t.segments,
      });
    }
    // Sessions of a day come in the order of the slots, not by time: the app sorts them.
    if (list.length > 0) hours[`{date:${day}}`] = list.reverse();
  }
  return hours;
}

/** The codes of the event templates. */
export const EVENT_CODES = Object.keys(TEMPLATES);

export function planningEvent(siteId: string, code: string): JsonRecord {
  // An unknown code gives undefined here, and reading `t.code` below then throws. Since
  // `PLANNINGS` is built at load time, a wrong code in its lists stops the module from loading.
  const t = TEMPLATES[code];
  // `{origin}` stays in the text as a placeholder. The file name comes from the code in lower
  // case, so AQUAGYM gives `event-aquagym.svg`, and a new template needs pictures named that way.
  const picture = `{origin}/media/pictures/event-${code.toLowerCase()}.svg`;
  const e: JsonRecord = {
    eventCode: `${siteId}-${t.code}`,
    eventTitle: t.title,
    eventDescription: t.description,
    eventPhoto: picture,
    eventThumbnail: `{origin}/media/pictures/event-${code.toLowerCase()}-thumb.svg`,
    eventPrice: t.price,
    eventHours: sessions(t),
  };
  // The Christmas market has no picture at all: the app shows its default one.
  if (code === 'MARCHENOEL') {
    // The members are emptied, not removed, so the event keeps the same shape as the others.
    // `eventPhotoPath` below works the other way: it is absent unless the event has one.
    e.eventPhoto = '';
    e.eventThumbnail = '';
  }
  // Some events carry the preferred picture too.
  if (code === 'SPECTACLE' || code === 'CLUBKIDS')
    e.eventPhotoPath = `{origin}/media/pictures/event-${code.toLowerCase()}-large.svg`;
  return e;
}

/**
 * Shared by ARC, MOL, SRL and TNF, so a code added here reaches all four, ARC included unless its
 * filter drops it. Its order is the order of the events in their lists.
 */
const FAMILY = ['CLUBBABY', 'CLUBMINI', 'CLUBKIDS', 'CLUBADOS', 'AQUAGYM', 'SPECTACLE', 'TOURNOI', 'YOGA'];

/** The events of each site that has a planning; a site that has the flag but no entry here gets an empty list. */
export const PLANNINGS: Record<string, JsonRecord[]> = {
  ARC: [...FAMILY.filter((c) => c !== 'TOURNOI' && c !== 'YOGA'), 'SKIFAMILLE', 'MARCHENOEL'].map((c) =>
    planningEvent('ARC', c),
  ),
  CHX: ['AQUAGYM', 'SKIFAMILLE', 'MARCHENOEL', 'YOGA'].map((c) => planningEvent('CHX', c)),
  MOL: [...FAMILY, 'MARCHE'].map((c) => planningEvent('MOL', c)),
  QTR: ['CLUBKIDS', 'AQUAGYM', 'YOGA', 'MARCHE'].map((c) => planningEvent('QTR', c)),
  SRL: [...FAMILY, 'MARCHE', 'MARCHENOEL'].map((c) => planningEvent('SRL', c)),
  DUR: ['CLUBMINI', 'CLUBKIDS', 'MARCHE', 'SPECTACLE'].map((c) => planningEvent('DUR', c)),
  VLW: ['CLUBBABY', 'CLUBKIDS', 'AQUAGYM', 'MARCHE'].map((c) => planningEvent('VLW', c)),
  TNF: FAMILY.map((c) => planningEvent('TNF', c)),
  DHA: [],
};
