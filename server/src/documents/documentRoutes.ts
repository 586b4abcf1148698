/**
 * The partners' documents that the account API's partner information points at:
 *   GET /documents/partners/<name>.pdf[?lang=fr]
 * where <name> is "spa-<site>" (the well-being centre of a site that lists the "SPA" partner)
 * or the lower-cased code of another partner. Each is a small PDF written on the fly from the
 * partner's sample texts, in the asked language (French by default). Faults are played under
 * the operation name "documents.partner".
 */
import type http from 'node:http';
import type { StandIn } from '../standIn';
import { applyFault, type FaultFamily } from '../faults';
import { PARTNERS, type PartnerSeed } from '../myApi/myApiData';
import { pickLang, type Localized } from '../render';
import { parseLang, type Lang } from '../ws/languages';
import { writePdf } from './pdf';

export const DOCUMENTS_PREFIX = '/documents/partners/';
export const DOCUMENT_OPERATION = 'documents.partner';
const NAME = /^[a-z0-9-]{1,64}$/;
const DEFAULT_LANG: Lang = 'fr';

export const documentFaultFamily: FaultFamily = {
  httpErrorBody: (httpStatus, spec) => ({
    error: 'document_unavailable',
    message: spec.retCDescription ?? `Document unavailable (HTTP ${httpStatus})`,
  }),
  retCBody: (retC, description) => ({ error: String(retC), message: description }),
  noStatusBody: () => ({}),
};

const NOTES: Record<string, Localized> = {
  SPA: {
    fr: 'Horaires : tous les jours de 10 h à 20 h. Accès à partir de 16 ans dans le hammam et le sauna ; les enfants sont accueillis à la piscine accompagnés d’un adulte. Peignoirs et serviettes sont disponibles à l’accueil de l’espace.',
    en: 'Opening hours: every day from 10 am to 8 pm. Steam room and sauna from the age of 16; children are welcome in the pool with an adult. Bathrobes and towels are available at the wellness desk.',
    de: 'Öffnungszeiten: täglich von 10 bis 20 Uhr. Dampfbad und Sauna ab 16 Jahren; Kinder sind im Schwimmbad in Begleitung eines Erwachsenen willkommen. Bademäntel und Handtücher erhalten Sie am Empfang des Bereichs.',
    nl: 'Openingstijden: elke dag van 10.00 tot 20.00 uur. Hamam en sauna vanaf 16 jaar; kinderen zijn welkom in het zwembad onder begeleiding van een volwassene. Badjassen en handdoeken zijn verkrijgbaar bij de balie.',
    es: 'Horario: todos los días de 10 h a 20 h. Baño de vapor y sauna a partir de 16 años; los niños pueden usar la piscina acompañados de un adulto. Albornoces y toallas disponibles en la recepción del espacio.',
  },
};

const CLOSING: Localized = {
  fr: 'Document d’information non contractuel. Tarifs et horaires susceptibles d’évoluer : renseignez-vous à l’accueil de votre résidence.',
  en: 'For information only. Prices and times may change: ask at your residence’s reception.',
  de: 'Unverbindliche Information. Preise und Zeiten können sich ändern: Fragen Sie an der Rezeption Ihrer Residenz.',
  nl: 'Informatief document. Prijzen en tijden kunnen wijzigen: vraag het bij de receptie van uw residentie.',
  es: 'Documento informativo sin valor contractual. Precios y horarios sujetos a cambios: consulte en la recepción de su residencia.',
};

interface Found {
  code: string;
  seed: PartnerSeed;
  subtitle?: string;
}

function siteListsPartner(standIn: Pick<StandIn, 'store'>, siteId: string, code: string): string | null {
  const site = standIn.store.site(siteId);
  if (!site) return null;
  const listed = Object.values(site.details).some(
    (details) => Array.isArray(details.sitePartnerCodes) && details.sitePartnerCodes.includes(code),
  );
  return listed ? String(site.summary.siteName ?? siteId) : null;
}

function findDocument(standIn: Pick<StandIn, 'store'>, name: string): Found | null {
  if (name.startsWith('spa-')) {
    const siteName = siteListsPartner(standIn, name.slice('spa-'.length).toUpperCase(), 'SPA');
    return siteName ? { code: 'SPA', seed: PARTNERS.SPA, subtitle: siteName } : null;
  }
  const code = Object.keys(PARTNERS).find((c) => c !== 'SPA' && c.toLowerCase() === name);
  return code ? { code, seed: PARTNERS[code] } : null;
}

function notFound(res: http.ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no such document');
}

export function registerDocumentRoutes(standIn: StandIn): void {
  standIn.router.add('GET', `${DOCUMENTS_PREFIX}*`, async (_req, res, url, ctx) => {
    ctx.entry.operation = DOCUMENT_OPERATION;
    if (await applyFault(ctx.faults, DOCUMENT_OPERATION, res, documentFaultFamily)) return;
    const file = url.pathname.slice(DOCUMENTS_PREFIX.length);
    if (!file.endsWith('.pdf')) return notFound(res);
    const name = file.slice(0, -'.pdf'.length);
    if (!NAME.test(name)) return notFound(res);
    const found = findDocument(standIn, name);
    if (!found) return notFound(res);
    const lang = parseLang(url.searchParams.get('lang')) ?? DEFAULT_LANG;
    const note = NOTES[found.code];
    const pdf = writePdf({
      title: pickLang(found.seed.title, lang),
      subtitle: found.subtitle,
      paragraphs: [
        pickLang(found.seed.label, lang),
        ...(note ? [pickLang(note, lang)] : []),
        pickLang(CLOSING, lang),
      ],
      color: found.code === 'SPA' ? '#2a7f8f' : '#1f3a5f',
    });
    res
      .writeHead(200, {
        'Content-Type': 'application/pdf',
        'Content-Length': String(pdf.length),
        'Content-Disposition': `inline; filename="${name}.pdf"`,
        'Cache-Control': 'no-store',
      })
      .end(pdf);
  });
}
