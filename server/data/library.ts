/**
 * Services, restaurants and activities that the sample sites pick from, by id. Pictures are
 * drawn by the stand-in under /media/pictures/.
 */
import type { Localized } from '../src/render';

export interface ServiceSeed {
  name: Localized;
  desc: Localized;
  /** Empty for a service without a picture. */
  image: string;
  phone: string;
  paying: '0' | '1';
  category: 'SERVICESLOG' | 'SERVICESRES' | 'SERVICESENFANTS' | 'SERVICESLIV' | 'SUPERETESUPERMAR';
  subCategory: string;
}

const pic = (name: string) => `{origin}/media/pictures/${name}.svg`;

export const SERVICES: Record<string, ServiceSeed> = {
  WIFI: {
    name: { fr: 'Wi-Fi', en: 'Wi-Fi', de: 'WLAN', nl: 'Wifi', es: 'Wifi' },
    desc: {
      fr: "Connexion sans fil gratuite dans les logements et à l'accueil.",
      en: 'Free wireless access in the flats and at reception.',
    },
    image: pic('wifi'),
    phone: '',
    paying: '0',
    category: 'SERVICESLOG',
    subCategory: 'SERVLOGEMENT',
  },
  LINGE: {
    name: {
      fr: 'Kit linge de lit et de toilette',
      en: 'Bed and bath linen',
      de: 'Bett- und Badewäsche',
      nl: 'Bed- en badlinnen',
      es: 'Ropa de cama y baño',
    },
    desc: {
      fr: 'Draps et serviettes fournis pour toute la durée du séjour.',
      en: 'Sheets and towels provided for the whole stay.',
    },
    image: pic('linen'),
    phone: '',
    paying: '1',
    category: 'SERVICESLOG',
    subCategory: 'SERVLOGEMENT',
  },
  MENAGE: {
    name: {
      fr: 'Ménage de fin de séjour',
      en: 'End-of-stay cleaning',
      de: 'Endreinigung',
      nl: 'Eindschoonmaak',
      es: 'Limpieza final',
    },
    desc: {
      fr: "Profitez jusqu'au dernier moment, nous nous occupons du reste.",
      en: 'Enjoy your stay to the last minute; we take care of the rest.',
    },
    image: pic('cleaning'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'SERVLOGEMENT',
  },
  PARKING: {
    name: {
      fr: 'Parking couvert',
      en: 'Covered car park',
      de: 'Tiefgarage',
      nl: 'Overdekte parkeergarage',
      es: 'Aparcamiento cubierto',
    },
    desc: { fr: 'Une place par logement, sur réservation.', en: 'One space per flat, to be booked.' },
    image: pic('parking'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'PARKING',
  },
  LAVERIE: {
    name: { fr: 'Laverie', en: 'Launderette', de: 'Waschsalon', nl: 'Wasserette', es: 'Lavandería' },
    desc: {
      fr: 'Lave-linge et sèche-linge à jetons, au rez-de-chaussée.',
      en: 'Token washing machines and dryers on the ground floor.',
    },
    image: '',
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'LAVERIE',
  },
  ANIMAUX: {
    name: {
      fr: 'Animaux acceptés',
      en: 'Pets welcome',
      de: 'Haustiere willkommen',
      nl: 'Huisdieren welkom',
      es: 'Se admiten mascotas',
    },
    desc: { fr: 'Un animal par logement, avec supplément.', en: 'One pet per flat, for a supplement.' },
    image: pic('pets'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'PETS',
  },
  CASIERSKI: {
    name: {
      fr: 'Casier à skis chauffé',
      en: 'Heated ski locker',
      de: 'Beheizter Skiraum',
      nl: 'Verwarmde skikluis',
      es: 'Guardaesquís calefactado',
    },
    desc: {
      fr: 'Un casier par logement au pied des pistes.',
      en: 'One locker per flat at the foot of the slopes.',
    },
    image: pic('skilocker'),
    phone: '',
    paying: '0',
    category: 'SERVICESRES',
    subCategory: 'CASIER',
  },
  KITBEBE: {
    name: { fr: 'Kit bébé', en: 'Baby kit', de: 'Babyausstattung', nl: 'Babyset', es: 'Kit bebé' },
    desc: {
      fr: 'Lit parapluie, chaise haute et baignoire, installés à votre arrivée.',
      en: 'Travel cot, high chair and baby bath, set up before you arrive.',
    },
    image: pic('babykit'),
    phone: '',
    paying: '1',
    category: 'SERVICESENFANTS',
    subCategory: 'KITBEBE',
  },
  BABYSITTING: {
    name: { fr: 'Baby-sitting', en: 'Babysitting', de: 'Babysitting', nl: 'Oppas', es: 'Canguro' },
    desc: {
      fr: "Liste de baby-sitters disponible à l'accueil.",
      en: 'A list of babysitters is available at reception.',
    },
    image: '',
    phone: '+33 4 50 00 12 34',
    paying: '1',
    category: 'SERVICESENFANTS',
    subCategory: 'GARDE',
  },
  COURSES: {
    name: {
      fr: 'Livraison de courses',
      en: 'Grocery delivery',
      de: 'Lebensmittellieferung',
      nl: 'Boodschappenbezorging',
      es: 'Entrega de compras',
    },
    desc: {
      fr: 'Commandez avant votre arrivée, vos courses vous attendent dans le logement.',
      en: 'Order before you arrive and find your groceries waiting in the flat.',
    },
    image: pic('groceries'),
    phone: '',
    paying: '1',
    category: 'SERVICESLIV',
    subCategory: 'COURSES',
  },
  PAIN: {
    name: {
      fr: 'Pain et viennoiseries',
      en: 'Bread and pastries',
      de: 'Brot und Gebäck',
      nl: 'Brood en gebak',
      es: 'Pan y bollería',
    },
    desc: { fr: 'Livrés chaque matin à votre porte.', en: 'Delivered to your door every morning.' },
    image: pic('bread'),
    phone: '',
    paying: '1',
    category: 'SERVICESLIV',
    subCategory: 'PAIN',
  },
  EPICERIE: {
    name: {
      fr: 'Épicerie du village',
      en: 'Village grocery',
      de: 'Dorfladen',
      nl: 'Dorpswinkel',
      es: 'Tienda del pueblo',
    },
    desc: {
      fr: 'Produits frais et locaux, ouvert de 8 h à 20 h.',
      en: 'Fresh local produce, open from 8 am to 8 pm.',
    },
    image: pic('grocery'),
    phone: '+33 5 53 00 45 67',
    paying: '0',
    category: 'SUPERETESUPERMAR',
    subCategory: 'EPICERIE',
  },
  SUPERMARCHE: {
    name: { fr: 'Supermarché', en: 'Supermarket', de: 'Supermarkt', nl: 'Supermarkt', es: 'Supermercado' },
    desc: { fr: 'À 800 m, ouvert tous les jours.', en: '800 m away, open every day.' },
    image: '',
    phone: '',
    paying: '0',
    category: 'SUPERETESUPERMAR',
    subCategory: 'SUPERMARCHE',
  },
  // Meal plans: the sub-category is the plan's code
  DEMIPENSION: {
    name: { fr: 'Demi-pension', en: 'Half board', de: 'Halbpension', nl: 'Halfpension', es: 'Media pensión' },
    desc: {
      fr: 'Petit-déjeuner et dîner au restaurant du village.',
      en: 'Breakfast and dinner at the village restaurant.',
    },
    image: pic('halfboard'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'RDP',
  },
  TOUTCOMPRIS: {
    name: {
      fr: 'Formule tout compris',
      en: 'All inclusive',
      de: 'All inclusive',
      nl: 'All-inclusive',
      es: 'Todo incluido',
    },
    desc: {
      fr: 'Repas, boissons à volonté et en-cas toute la journée.',
      en: 'Meals, unlimited drinks and snacks all day.',
    },
    image: pic('allinclusive'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'ALLINCLUSIVE',
  },
  PETITDEJ: {
    name: { fr: 'Petit-déjeuner', en: 'Breakfast', de: 'Frühstück', nl: 'Ontbijt', es: 'Desayuno' },
    desc: {
      fr: 'Buffet sucré et salé de 7 h 30 à 10 h 30.',
      en: 'Sweet and savoury buffet from 7.30 to 10.30 am.',
    },
    image: pic('breakfast'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'RPEDJ',
  },
  FORFAITDEJ: {
    name: {
      fr: 'Forfait déjeuner',
      en: 'Lunch package',
      de: 'Mittagessen-Paket',
      nl: 'Lunchpakket',
      es: 'Paquete almuerzo',
    },
    desc: {
      fr: 'Un déjeuner par jour au snack des pistes.',
      en: 'One lunch a day at the slope-side snack bar.',
    },
    image: pic('lunch'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'DEJEUNER',
  },
  FORFAITDINER: {
    name: {
      fr: 'Forfait dîner',
      en: 'Dinner package',
      de: 'Abendessen-Paket',
      nl: 'Dinerpakket',
      es: 'Paquete cena',
    },
    desc: { fr: 'Un dîner trois plats chaque soir.', en: 'A three-course dinner every evening.' },
    image: pic('dinner'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'DINER',
  },
  REVEILLON: {
    name: {
      fr: 'Dîner du réveillon',
      en: "New Year's Eve dinner",
      de: 'Silvester-Dinner',
      nl: 'Oudejaarsdiner',
      es: 'Cena de Nochevieja',
    },
    desc: {
      fr: 'Menu de fête et soirée dansante le 31 décembre.',
      en: 'A festive menu and dancing on 31 December.',
    },
    image: pic('newyear'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'RREV',
  },
  PENSIONCOMPLETE: {
    name: {
      fr: 'Pension complète',
      en: 'Full board',
      de: 'Vollpension',
      nl: 'Volpension',
      es: 'Pensión completa',
    },
    desc: {
      fr: 'Trois repas par jour, boissons non comprises.',
      en: 'Three meals a day, drinks not included.',
    },
    image: pic('fullboard'),
    phone: '',
    paying: '1',
    category: 'SERVICESRES',
    subCategory: 'PCOMPLETE',
  },
};

export interface RestaurantSeed {
  name: string;
  desc: Localized;
  images: number;
  phone: string;
}

export const RESTAURANTS: Record<string, RestaurantSeed> = {
  REFUGE: {
    name: 'Le Refuge',
    images: 2,
    phone: '+33 4 79 00 11 22',
    desc: {
      fr: 'Cuisine savoyarde au coin du feu : fondues, raclettes et tartiflettes.',
      en: 'Savoyard cooking by the fire: fondues, raclettes and potato bakes.',
    },
  },
  TERRASSE: {
    name: 'La Terrasse',
    images: 3,
    phone: '+33 5 58 00 33 44',
    desc: {
      fr: 'Grillades et salades face au coucher de soleil.',
      en: 'Grills and salads facing the sunset.',
    },
  },
  BUFFET: {
    name: 'Le Grand Buffet',
    images: 1,
    phone: '',
    desc: {
      fr: 'Buffet à volonté, cuisine du monde et coin enfants.',
      en: "All-you-can-eat buffet, world cooking and a children's corner.",
    },
  },
  PIZZERIA: {
    name: 'Pizzeria Il Forno',
    images: 2,
    phone: '+33 5 53 00 55 66',
    desc: {
      fr: 'Pizzas au feu de bois, à emporter ou sur place.',
      en: 'Wood-fired pizzas, to eat in or take away.',
    },
  },
  BRASSERIE: {
    name: 'Brasserie du Port',
    images: 2,
    phone: '+32 50 00 77 88',
    desc: {
      fr: 'Moules-frites et bières locales, en terrasse dès les beaux jours.',
      en: 'Mussels and chips with local beers, on the terrace when it is sunny.',
    },
  },
  TAPAS: {
    name: 'Bar de Tapas La Ola',
    images: 2,
    phone: '+34 952 00 99 00',
    desc: {
      fr: 'Tapas et poissons grillés, musique live le jeudi.',
      en: 'Tapas and grilled fish, live music on Thursdays.',
    },
  },
  STUBE: {
    name: 'Alpenstube',
    images: 1,
    phone: '+49 8821 000 123',
    desc: {
      fr: 'Spécialités bavaroises et strudel maison.',
      en: 'Bavarian specialities and home-made strudel.',
    },
  },
};

export interface ActivitySeed {
  name: Localized;
  desc: Localized;
  phone: string;
  paying: 0 | 1;
}

export const ACTIVITIES: Record<string, ActivitySeed> = {
  ANIMATION: {
    name: { fr: 'Animations', en: 'Entertainment', de: 'Unterhaltung', nl: 'Animatie', es: 'Animación' },
    desc: {
      fr: 'Jeux, tournois et spectacles en journée et en soirée : voir le planning.',
      en: 'Games, tournaments and shows day and night: see the planning.',
    },
    phone: '',
    paying: 0,
  },
  CENTBIENETRE: {
    name: {
      fr: 'Espace bien-être',
      en: 'Wellness area',
      de: 'Wellnessbereich',
      nl: 'Wellnessruimte',
      es: 'Zona de bienestar',
    },
    desc: {
      fr: 'Sauna, hammam, jacuzzi et soins sur réservation.',
      en: 'Sauna, steam room, hot tub and treatments to book.',
    },
    phone: '+33 4 50 00 98 76',
    paying: 1,
  },
  ZUBLO: {
    name: {
      fr: 'Zublo, le jeu des enfants',
      en: "Zublo, the children's game",
      de: 'Zublo, das Kinderspiel',
      nl: 'Zublo, het kinderspel',
      es: 'Zublo, el juego infantil',
    },
    desc: {
      fr: "Une chasse au trésor dans le village, sur l'application Zublo.",
      en: 'A treasure hunt round the village, in the Zublo app.',
    },
    phone: '',
    paying: 0,
  },
  PISCINE: {
    name: {
      fr: 'Piscine chauffée',
      en: 'Heated pool',
      de: 'Beheiztes Schwimmbad',
      nl: 'Verwarmd zwembad',
      es: 'Piscina climatizada',
    },
    desc: {
      fr: 'Ouverte de 9 h à 20 h, bonnet de bain obligatoire.',
      en: 'Open from 9 am to 8 pm, swimming caps required.',
    },
    phone: '',
    paying: 0,
  },
  ECOLESKI: {
    name: { fr: 'École de ski', en: 'Ski school', de: 'Skischule', nl: 'Skischool', es: 'Escuela de esquí' },
    desc: {
      fr: 'Cours collectifs et particuliers, rendez-vous au pied de la résidence.',
      en: 'Group and private lessons, meeting at the foot of the residence.',
    },
    phone: '+33 4 79 00 22 33',
    paying: 1,
  },
  RANDO: {
    name: {
      fr: 'Randonnées accompagnées',
      en: 'Guided walks',
      de: 'Geführte Wanderungen',
      nl: 'Begeleide wandelingen',
      es: 'Rutas guiadas',
    },
    desc: {
      fr: 'Sorties à la demi-journée avec un accompagnateur en montagne.',
      en: 'Half-day outings with a mountain guide.',
    },
    phone: '',
    paying: 1,
  },
  RAQUETTES: {
    name: {
      fr: 'Sorties en raquettes',
      en: 'Snowshoe outings',
      de: 'Schneeschuhtouren',
      nl: 'Sneeuwschoenwandelingen',
      es: 'Salidas con raquetas',
    },
    desc: {
      fr: 'À la tombée de la nuit, avec vin chaud au retour.',
      en: 'At dusk, with mulled wine on the way back.',
    },
    phone: '',
    paying: 1,
  },
  SURF: {
    name: {
      fr: 'École de surf',
      en: 'Surf school',
      de: 'Surfschule',
      nl: 'Surfschool',
      es: 'Escuela de surf',
    },
    desc: {
      fr: 'Cours dès 8 ans, planches et combinaisons fournies.',
      en: 'Lessons from age 8, boards and wetsuits provided.',
    },
    phone: '+33 5 58 00 66 77',
    paying: 1,
  },
  VELO: {
    name: {
      fr: 'Location de vélos',
      en: 'Bike hire',
      de: 'Fahrradverleih',
      nl: 'Fietsverhuur',
      es: 'Alquiler de bicicletas',
    },
    desc: {
      fr: 'Vélos adultes, enfants et électriques à la journée ou à la semaine.',
      en: "Adult, children's and electric bikes by the day or the week.",
    },
    phone: '',
    paying: 1,
  },
  CANOE: {
    name: {
      fr: 'Descente en canoë',
      en: 'Canoe trip',
      de: 'Kanutour',
      nl: 'Kanotocht',
      es: 'Descenso en canoa',
    },
    desc: {
      fr: "Dix kilomètres au fil de l'eau, retour en navette.",
      en: 'Ten kilometres downstream, shuttle back.',
    },
    phone: '',
    paying: 1,
  },
  TENNIS: {
    name: {
      fr: 'Courts de tennis',
      en: 'Tennis courts',
      de: 'Tennisplätze',
      nl: 'Tennisbanen',
      es: 'Pistas de tenis',
    },
    desc: {
      fr: "Deux courts en accès libre, raquettes prêtées à l'accueil.",
      en: 'Two courts free to use, rackets lent at reception.',
    },
    phone: '',
    paying: 0,
  },
  PLONGEE: {
    name: {
      fr: 'Baptême de plongée',
      en: 'Try diving',
      de: 'Schnuppertauchen',
      nl: 'Proefduik',
      es: 'Bautismo de buceo',
    },
    desc: { fr: 'Première plongée encadrée, dès 10 ans.', en: 'A first supervised dive, from age 10.' },
    phone: '',
    paying: 1,
  },
};
