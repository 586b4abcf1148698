/** Named constants shared by the check-in assistant's modules. */
/** The nine question-step codes; the screens index this list 0 to 8. */
export const STEP_PAGE_CODE = [
  'numberPax',
  'dobChild',
  'halfPension',
  'needSafe',
  'cleanBed',
  'babiesKit',
  'numberCar',
  'numberPets',
  'arrivalTime',
] as const;

export type WkoStepCode = (typeof STEP_PAGE_CODE)[number];

/** Options taken or dropped whole on the payment screen. */
export const ALL_FOR_ONE_STEP = ['needSafe', 'halfPension', 'cleanBed'] as const;

export const ERROR_PARAM = 'ERRPARAMS';
export const ERROR_ALREADY_DONE = 'ALREADY CHECK-IN';
/** Sic: the service spells it with a lower-case l. */
export const ERROR_TOO_LATE = 'INVALID BOOKING - TOO lATE';

export const BASKET_PAGE_CODE = 'basket';
export const PAYMENT_PAGE_CODE = 'payment';

/** The codes a step record names: the nine questions, and the basket after the last one. */
export type WkoPageCode = WkoStepCode | typeof BASKET_PAGE_CODE;

export function isStepCode(code: unknown): code is WkoStepCode {
  return (STEP_PAGE_CODE as readonly unknown[]).includes(code);
}

/** Seconds every assistant call is raced against. */
export const WKO_TIMEOUT = 30;
