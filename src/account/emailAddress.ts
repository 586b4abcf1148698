/**
 * The one address-syntax test of the account forms. It decides which addresses a guest can
 * enter, so it is written out here rather than borrowed.
 */
export const MAX_EMAIL_LENGTH = 254;
export const MAX_LOCAL_PART_LENGTH = 64;
export const MAX_DOMAIN_LABEL_LENGTH = 63;

const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
// Dots only between two characters; a backquote may not open the address.
const LOCAL_PART = new RegExp(`^(?!\`)${ATOM}+(?:\\.${ATOM}+)*$`);
const DOMAIN = /^[A-Za-z0-9](?:-*\.?[A-Za-z0-9])*\.[A-Za-z](?:-?[A-Za-z0-9])+$/;

export function isEmailAddress(text: string): boolean {
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > MAX_LOCAL_PART_LENGTH || !LOCAL_PART.test(local)) return false;
  if (!DOMAIN.test(domain)) return false;
  return domain.split('.').every((label) => label.length <= MAX_DOMAIN_LABEL_LENGTH);
}
