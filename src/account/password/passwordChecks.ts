/** The checks of the set-password form. */

export interface PasswordMessages {
  empty: string;
  mismatch: string;
}

/** The password is kept as typed; one of blanks only is refused, as the login screen refuses it. */
export const passwordMessage = (pwd: string, m: PasswordMessages): string | null =>
  pwd.trim() === '' ? m.empty : null;

/** Compared exactly, capitals counting, as the creation form does: the password is what was typed. */
export function confirmMessage(pwd: string, pwdConfirm: string, m: PasswordMessages): string | null {
  if (pwdConfirm === '') return m.empty;
  return pwdConfirm === pwd ? null : m.mismatch;
}
