/**
 * The partners' pages the app sends the guest to, outside the app, as small pages of our own,
 * so that following such a link shows where it leads rather than a second copy of the app:
 *   GET /krv/...                       the activity-booking partner (dates or booking in the query)
 *   GET /amblura/...                   the local-activities programme around a site
 *   GET /ryx/<market>-<lang>/fp_<site> the operator's public page of a site, with its prices
 *   GET /ryx/<market>-<lang>/...       any other page of the operator's public site (its terms)
 * The operator's site's other addresses (the account links under /ryx/myaccount/, the payment
 * pages) are not of this module and keep their own answers. Faults are played under the
 * operation name "partner.page".
 */
import type http from 'node:http';
import type { StandIn } from '../standIn';
import { applyFault } from '../faults';
import { documentFaultFamily } from '../documents/documentRoutes';
import { pickLang, type Localized } from '../render';
import { LANGS, type Lang } from '../ws/languages';
import { escapeHtml, sendPage } from '../pageText';

export const PARTNER_OPERATION = 'partner.page';
export const ACTIVITIES_PREFIX = '/krv/';
export const PROGRAMME_PREFIX = '/amblura/';
/** A page of the operator's public site, by market and language ("fr-fr", "gb-en"). */
export const PUBLIC_SITE_PAGE = /^\/ryx\/[a-z]{2}-([a-z]{2})\/(.+)$/;
const PRODUCT_PAGE = /^fp_([A-Za-z0-9]{2,12})$/;
const DAY = /^(\d{4}-\d{2}-\d{2}|\d{2}-\d{2}-\d{4})$/;
const CODE = /^[A-Za-z0-9-]{1,24}$/;

type Texts = Record<string, Localized>;

const L = (fr: string, en: string, de: string, nl: string, es: string): Localized => ({ fr, en, de, nl, es });

const TEXTS: Texts = {
  activitiesTitle: L(
    'Réservez vos activités',
    'Book your activities',
    'Buchen Sie Ihre Aktivitäten',
    'Boek uw activiteiten',
    'Reserva tus actividades',
  ),
  activitiesIntro: L(
    'Sorties, sports et visites proposés par nos partenaires pendant votre séjour.',
    'Outings, sports and visits offered by our partners during your stay.',
    'Ausflüge, Sport und Besichtigungen unserer Partner während Ihres Aufenthalts.',
    'Uitstapjes, sport en bezoeken van onze partners tijdens uw verblijf.',
    'Excursiones, deportes y visitas de nuestros socios durante tu estancia.',
  ),
  programmeTitle: L(
    'Les activités autour de votre séjour',
    'Activities around your stay',
    'Aktivitäten rund um Ihren Aufenthalt',
    'Activiteiten rond uw verblijf',
    'Actividades cerca de tu estancia',
  ),
  programmeIntro: L(
    'Le programme des activités locales, choisi par les équipes du site.',
    "The local activities programme, chosen by the site's teams.",
    'Das Programm der Aktivitäten vor Ort, ausgewählt vom Team der Anlage.',
    'Het programma met lokale activiteiten, gekozen door het team van het park.',
    'El programa de actividades locales, elegido por el equipo del complejo.',
  ),
  pricesTitle: L(
    'Prix et disponibilités',
    'Prices and availability',
    'Preise und Verfügbarkeit',
    'Prijzen en beschikbaarheid',
    'Precios y disponibilidad',
  ),
  pricesIntro: L(
    'Choisissez vos dates et votre logement pour voir le prix de votre séjour.',
    'Choose your dates and your accommodation to see the price of your stay.',
    'Wählen Sie Ihre Daten und Ihre Unterkunft, um den Preis Ihres Aufenthalts zu sehen.',
    'Kies uw data en uw accommodatie om de prijs van uw verblijf te zien.',
    'Elige tus fechas y tu alojamiento para ver el precio de tu estancia.',
  ),
  publicTitle: L('Vornel', 'Vornel', 'Vornel', 'Vornel', 'Vornel'),
  publicIntro: L(
    'Cette page du site Vornel se consulte sur le site lui-même.',
    'This page of the Vornel website is read on the website itself.',
    'Diese Seite der Vornel-Website lesen Sie auf der Website selbst.',
    'Deze pagina van de Vornel-website leest u op de website zelf.',
    'Esta página del sitio web de Vornel se consulta en el propio sitio.',
  ),
  site: L('Lieu de séjour', 'Where you stay', 'Ihr Urlaubsort', 'Uw verblijfplaats', 'Tu alojamiento'),
  dates: L('Dates', 'Dates', 'Daten', 'Data', 'Fechas'),
  booking: L('Réservation', 'Booking', 'Buchung', 'Boeking', 'Reserva'),
  page: L('Page', 'Page', 'Seite', 'Pagina', 'Página'),
  unknownSite: L(
    'Ce lieu de séjour n’est pas (ou plus) proposé.',
    'This holiday site is not (or no longer) offered.',
    'Dieser Urlaubsort wird nicht (mehr) angeboten.',
    'Deze vakantieplek wordt niet (meer) aangeboden.',
    'Este alojamiento no se ofrece (o ya no se ofrece).',
  ),
  note: L(
    'Page de démonstration : le serveur d’essai tient ici la place du site partenaire. Revenez à l’application pour continuer.',
    'Demonstration page: the test server stands in for the partner’s website here. Go back to the app to carry on.',
    'Demoseite: Der Testserver steht hier für die Website des Partners. Kehren Sie zur App zurück, um fortzufahren.',
    'Demonstratiepagina: de testserver staat hier voor de website van de partner. Ga terug naar de app om verder te gaan.',
    'Página de demostración: el servidor de pruebas sustituye aquí al sitio del socio. Vuelve a la aplicación para continuar.',
  ),
};

const langOf = (value: string | null | undefined): Lang => {
  const lang = (value ?? '').toLowerCase();
  return (LANGS as readonly string[]).includes(lang) ? (lang as Lang) : 'fr';
};

interface PageContent {
  lang: Lang;
  title: string;
  intro: string;
  /** Label and value pairs; the values are escaped here. */
  facts: [string, string][];
}

function page(res: http.ServerResponse, status: number, c: PageContent): void {
  const t = (key: string) => escapeHtml(pickLang(TEXTS[key], c.lang));
  const facts = c.facts
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  sendPage(
    res,
    status,
    `<!DOCTYPE html><html lang="${c.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(c.title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;color:#262626;background:#f5f6f8}header{background:#37519F;color:#fff;padding:18px 16px}
h1{font-size:20px;margin:0}main{padding:16px;max-width:640px}p{line-height:1.45}dl{background:#fff;border-radius:5px;padding:12px 16px;box-shadow:0 2px 6px rgba(0,0,0,.12)}
dt{font-size:12px;color:#6b6f73;margin-top:8px}dt:first-child{margin-top:0}dd{margin:2px 0 0;font-weight:bold}.note{font-size:12px;color:#6b6f73}</style></head>
<body><header><h1 id="partner-title">${escapeHtml(c.title)}</h1></header><main><p>${escapeHtml(c.intro)}</p>${facts ? `<dl>${facts}</dl>` : ''}<p class="note">${t('note')}</p></main></body></html>`,
  );
}

/** A day or a code from the query, kept only in its expected form. */
const fact = (value: string | null, form: RegExp): string => (value && form.test(value) ? value : '');

export function registerPartnerRoutes(standIn: StandIn): void {
  const siteName = (code: string): string | undefined => {
    const site = standIn.store.catalogue.sites.find((s) => String(s.summary.siteId) === code);
    return site ? String(site.summary.siteName) : undefined;
  };
  const text = (key: string, lang: Lang) => pickLang(TEXTS[key], lang);

  const datesOf = (url: URL, from: string, to: string): string => {
    const begin = fact(url.searchParams.get(from), DAY);
    const end = fact(url.searchParams.get(to), DAY);
    return begin && end ? `${begin} – ${end}` : '';
  };

  const facts = (lang: Lang, entries: [string, string][]): [string, string][] =>
    entries.filter(([, value]) => value !== '').map(([key, value]) => [text(key, lang), value]);

  standIn.router.add('GET', `${ACTIVITIES_PREFIX}*`, async (_req, res, url, ctx) => {
    ctx.entry.operation = PARTNER_OPERATION;
    if (await applyFault(ctx.faults, PARTNER_OPERATION, res, documentFaultFamily)) return;
    const lang = langOf(url.searchParams.get('lang'));
    const code = fact(url.searchParams.get('siteCode'), CODE);
    const booking = /^\/krv\/booking\/([A-Za-z0-9]{1,20})$/.exec(url.pathname)?.[1] ?? '';
    page(res, 200, {
      lang,
      title: text('activitiesTitle', lang),
      intro: text('activitiesIntro', lang),
      facts: facts(lang, [
        ['site', code ? (siteName(code) ?? code) : ''],
        ['dates', datesOf(url, 'startDate', 'endDate')],
        ['booking', booking],
      ]),
    });
  });

  standIn.router.add('GET', `${PROGRAMME_PREFIX}*`, async (_req, res, url, ctx) => {
    ctx.entry.operation = PARTNER_OPERATION;
    if (await applyFault(ctx.faults, PARTNER_OPERATION, res, documentFaultFamily)) return;
    const lang = langOf(url.searchParams.get('lang'));
    const code = fact(url.searchParams.get('uc_code'), CODE);
    page(res, 200, {
      lang,
      title: text('programmeTitle', lang),
      intro: text('programmeIntro', lang),
      facts: facts(lang, [
        ['site', code ? (siteName(code) ?? code) : ''],
        ['dates', datesOf(url, 'start_date', 'end_date')],
      ]),
    });
  });

  standIn.router.add('GET', PUBLIC_SITE_PAGE, async (_req, res, url, ctx) => {
    ctx.entry.operation = PARTNER_OPERATION;
    if (await applyFault(ctx.faults, PARTNER_OPERATION, res, documentFaultFamily)) return;
    const [, language, rest] = PUBLIC_SITE_PAGE.exec(url.pathname)!;
    const lang = langOf(language);
    const product = PRODUCT_PAGE.exec(rest);
    if (product) {
      const name = siteName(product[1]);
      page(res, name ? 200 : 404, {
        lang,
        title: text('pricesTitle', lang),
        intro: name ? text('pricesIntro', lang) : text('unknownSite', lang),
        facts: name ? [[text('site', lang), name]] : [],
      });
      return;
    }
    page(res, 200, {
      lang,
      title: text('publicTitle', lang),
      intro: text('publicIntro', lang),
      facts: [[text('page', lang), rest.replace(/[-_/]+/g, ' ').slice(0, 80)]],
    });
  });
}
