/**
 * The answers record the questions build over all steps, and its preparation before each step
 * is sent. Everything here is pure: the questions screen keeps the record in its state.
 */
import dayjs from '../../core/utils/dayjs';
import { isRecord } from '@core/utils/records';
import type { WkoPageCode } from '../api/wkoConstants';
import type { WkoPartyMember, WkoPrestation, WkoPrestationLine, WkoStep } from '../state/wkoRecords';

/** What an option step writes under its own code. */
export interface WkoOptionAnswer {
  quantity: number;
  price: number;
  min: number;
  max: number;
  prestations?: WkoPrestationLine[];
}

export interface WkoHalfPensionAnswer extends WkoOptionAnswer {
  adultPrice: number;
  childPrice: number;
  babyPrice: number;
}

export type WkoArrivalTimeAnswer =
  | { dateTime: [{ date: string; time: string }] }
  | { date: null; time: null };

/** Row index ("0", "1", ...) -> "DD MM YYYY", or "" while no date is picked. */
export type WkoDobMap = Record<string, string>;

export type WkoAnswersRecord = {
  adult?: WkoPartyMember;
  child?: WkoPartyMember;
  baby?: WkoPartyMember;
  dobChild?: WkoDobMap;
  halfPension?: WkoHalfPensionAnswer;
  needSafe?: WkoOptionAnswer;
  cleanBed?: WkoOptionAnswer;
  babiesKit?: WkoOptionAnswer;
  numberCar?: WkoOptionAnswer;
  numberPets?: WkoOptionAnswer;
  arrivalTime?: WkoArrivalTimeAnswer;
};

export type WkoAnswersEntry = keyof WkoAnswersRecord;

export const DOB_FORMAT = 'DD MM YYYY';
const SENT_DATE_FORMAT = 'YYYY-MM-DD';
/** Younger than this many years on the day of the check-in: a baby. */
const BABY_AGE_YEARS = 2;
/** The arrival time travels in this form whatever the guest's language. */
export const ARRIVAL_TIME_SENT_FORMAT = 'HH:mm';

const HALF_PENSION_CODES: Readonly<Record<string, 'adult' | 'child' | 'baby'>> = {
  RDPA: 'adult',
  RDPE: 'child',
  RDPB: 'baby',
};

const OPTION_CODES = ['needSafe', 'cleanBed', 'babiesKit', 'numberCar', 'numberPets'] as const;
type OptionCode = (typeof OPTION_CODES)[number];

const isOptionCode = (code: WkoPageCode): code is OptionCode =>
  (OPTION_CODES as readonly string[]).includes(code);

/** A whole, non-negative count, 0 for anything else. */
export function countOf(member: unknown): number {
  const nb = isRecord(member) ? member.nb : undefined;
  return typeof nb === 'number' && Number.isInteger(nb) && nb > 0 ? nb : 0;
}

/** The number of date rows: children and babies of the party. */
export function youngCount(answers: WkoAnswersRecord): number {
  return countOf(answers.child) + countOf(answers.baby);
}

export function offersOf(step: WkoStep | undefined): WkoPrestation[] {
  const offers = step?.prestations;
  return Array.isArray(offers) ? offers.filter(isRecord) : [];
}

/** A step's report: its entries replace those of the same name, whole. */
export function mergeAnswers(
  answers: WkoAnswersRecord,
  partial: Partial<WkoAnswersRecord>,
): WkoAnswersRecord {
  return { ...answers, ...partial };
}

/** Whether every date row of the party holds a readable date. */
export function allDatesPicked(map: WkoDobMap | undefined, rows: number): boolean {
  for (let i = 0; i < rows; i++) {
    if (!dayjs(map?.[String(i)] ?? '', DOB_FORMAT, true).isValid()) return false;
  }
  return true;
}

/**
 * The children's and babies' birthdays: the rows of the party whose date reads, those born more
 * than two years before `now` among the children. Rows left over from a larger party, and rows
 * without a date, are not sent.
 */
function splitBirthdays(answers: WkoAnswersRecord, now: Date): WkoAnswersRecord {
  const map = answers.dobChild;
  if (!isRecord(map)) return answers;
  const limit = dayjs(now).subtract(BABY_AGE_YEARS, 'year');
  const children: string[] = [];
  const babies: string[] = [];
  const rows = youngCount(answers);
  for (let i = 0; i < rows; i++) {
    const born = dayjs(String(map[String(i)] ?? ''), DOB_FORMAT, true);
    if (!born.isValid()) continue;
    (born.isBefore(limit) ? children : babies).push(born.format(SENT_DATE_FORMAT));
  }
  return {
    ...answers,
    child: { nb: countOf(answers.child), ...answers.child, birthday: children },
    baby: { nb: countOf(answers.baby), ...answers.baby, birthday: babies },
  };
}

function halfPensionLines(answers: WkoAnswersRecord, step: WkoStep | undefined): WkoAnswersRecord {
  const entry = answers.halfPension;
  if (!isRecord(entry)) return answers;
  const quantity = Number(entry.quantity) || 0;
  const prestations: WkoPrestationLine[] = [];
  for (const offer of offersOf(step)) {
    const who = HALF_PENSION_CODES[offer.code];
    if (who) prestations.push({ code: offer.code, nb: countOf(answers[who]) * quantity });
  }
  return { ...answers, halfPension: { ...entry, prestations } };
}

function optionLines(answers: WkoAnswersRecord, code: OptionCode, step: WkoStep | undefined) {
  const entry = answers[code];
  if (!isRecord(entry)) return answers;
  const quantity = Number(entry.quantity) || 0;
  if (quantity <= 0) return answers;
  const prestations = offersOf(step).map((offer) => ({ code: offer.code, nb: quantity }));
  return { ...answers, [code]: { ...entry, prestations } };
}

/**
 * The dates map with only the party's rows that hold a readable date: rows left from a larger
 * party, and rows never picked, are not sent.
 */
function partyDates(answers: WkoAnswersRecord): WkoAnswersRecord {
  const map = answers.dobChild;
  if (!isRecord(map)) return answers;
  const rows = youngCount(answers);
  const kept: WkoDobMap = {};
  for (const [key, value] of Object.entries(map)) {
    const row = Number(key);
    if (Number.isInteger(row) && row >= 0 && row < rows && dayjs(String(value), DOB_FORMAT, true).isValid()) {
      kept[key] = String(value);
    }
  }
  return Object.keys(kept).length === Object.keys(map).length ? answers : { ...answers, dobChild: kept };
}

function prepare(code: WkoPageCode, answers: WkoAnswersRecord, step: WkoStep | undefined, now: Date) {
  if (code === 'dobChild') return splitBirthdays(answers, now);
  if (code === 'halfPension') return halfPensionLines(answers, step);
  if (isOptionCode(code)) return optionLines(answers, code, step);
  return answers;
}

/** Prepares the answers of the step just answered, before they are sent. */
export function convertToFetch(
  code: WkoPageCode,
  answers: WkoAnswersRecord,
  step: WkoStep | undefined,
  now: Date,
): WkoAnswersRecord {
  return partyDates(prepare(code, answers, step, now));
}

/** What the questions hand to the payment screen. */
export interface WkoPaymentParams {
  data: WkoAnswersRecord;
  arraySteps: WkoStep[];
}

export interface WkoHalfPensionRules {
  adult: Pick<WkoPrestation, 'price'> & Partial<WkoPrestation>;
  child: Pick<WkoPrestation, 'price'> & Partial<WkoPrestation>;
  baby: Pick<WkoPrestation, 'price'> & Partial<WkoPrestation>;
  nbAdult: number;
  nbChild: number;
  nbBaby: number;
}

/** The half-board step's prices by person type (0 where none is offered) and the party. */
export function halfPensionRules(step: WkoStep | undefined, answers: WkoAnswersRecord): WkoHalfPensionRules {
  const offers = offersOf(step);
  const ofRule = (rule: string) => offers.find((o) => o.rule === rule) ?? { price: 0 };
  return {
    adult: ofRule('ADULT'),
    child: ofRule('CHILD'),
    baby: ofRule('BABY'),
    nbAdult: countOf(answers.adult),
    nbChild: countOf(answers.child),
    nbBaby: countOf(answers.baby),
  };
}

/** Adults and children of the party; babies do not count for beds made up. */
export function travellersForBeds(answers: WkoAnswersRecord): number {
  return countOf(answers.adult) + countOf(answers.child);
}

export interface WkoPanelContent {
  title?: string;
  text: string;
}

/** What the information panel shows for a step, or null when it has nothing to show. */
export function panelContent(
  step: WkoStep | undefined,
  texts: Readonly<Record<string, string | undefined>>,
): WkoPanelContent | null {
  const code = step?.nextPageCode ?? '';
  const title = texts[`modal_title_${code}`] || undefined;
  const offers = offersOf(step);
  if (offers.length > 0) return { title, text: String(offers[0].description ?? '') };
  const desc = texts[`modal_desc_${code}`];
  return title && desc ? { title, text: desc } : null;
}

/** A step record as the screen can act on it. */
export function isStepRecord(value: unknown): value is WkoStep {
  return isRecord(value) && typeof value.nextPageCode === 'string';
}
