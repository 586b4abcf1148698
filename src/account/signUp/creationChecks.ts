/** The checks of the account creation form. */

export type CreationField = 'lastname' | 'firstname' | 'pwd' | 'pwdConfirm';

export interface CreationForm {
  civility: number;
  lastname: string;
  firstname: string;
  pwd: string;
  pwdConfirm: string;
}

export type CreationErrors = Partial<Record<CreationField, string | null>>;

export interface CreationMessages {
  empty: string;
  mismatch: string;
}

/** Field numbers of the position table; the gaps are the slots of fields this form does not show. */
export const FIELD_SLOTS: Readonly<Record<CreationField, number>> = {
  lastname: 0,
  firstname: 1,
  pwd: 6,
  pwdConfirm: 7,
};
export const FIELD_ORDER: readonly CreationField[] = ['lastname', 'firstname', 'pwd', 'pwdConfirm'];

/** A value passes when, written as text, it is not empty: blanks count as content. */
export function fieldMessage(value: unknown, messages: CreationMessages): string | null {
  return String(value ?? '') === '' ? messages.empty : null;
}

/**
 * The password is kept as typed, blanks at its ends included; one of blanks only is refused, as
 * the login screen would refuse it.
 */
export function passwordFieldMessage(pwd: string, messages: CreationMessages): string | null {
  return pwd.trim() === '' ? messages.empty : null;
}

/** The confirmation is compared character for character, capitals counting. */
export function confirmationMessage(
  pwd: string,
  pwdConfirm: string,
  messages: CreationMessages,
): string | null {
  if (pwdConfirm === '') return messages.empty;
  return pwdConfirm === pwd ? null : messages.mismatch;
}

/**
 * The checks of a submission: the names always, the password, and the confirmation only once the
 * password passes (its line is otherwise left as it was).
 */
export function submissionErrors(
  form: CreationForm,
  previous: CreationErrors,
  messages: CreationMessages,
): { errors: CreationErrors; ok: boolean } {
  const errors: CreationErrors = {
    ...previous,
    lastname: fieldMessage(form.lastname, messages),
    firstname: fieldMessage(form.firstname, messages),
    pwd: passwordFieldMessage(form.pwd, messages),
  };
  if (errors.pwd === null) errors.pwdConfirm = confirmationMessage(form.pwd, form.pwdConfirm, messages);
  const ok = FIELD_ORDER.every((f) => !errors[f]) && fieldMessage(form.civility, messages) === null;
  return { errors, ok };
}

export function firstError(errors: CreationErrors): CreationField | undefined {
  return FIELD_ORDER.find((f) => !!errors[f]);
}

export const civilityOf = (civility: number): string => (civility === 0 ? 'Mr' : 'Mrs');

/** Field positions, shared by every instance for the run: the first non-zero measurement stays. */
const positions: number[] = new Array(10).fill(0);

export function notePosition(field: CreationField, y: number): void {
  const slot = FIELD_SLOTS[field];
  if (!positions[slot]) positions[slot] = y;
}

export function positionOf(field: CreationField): number {
  return positions[FIELD_SLOTS[field]] ?? 0;
}
