/*
 * Checks the address test of the account forms against a table of accepted and refused addresses,
 * then at the limit of the total length. The table takes one syntax rule at a time and the limits
 * of 64 for the local part and 63 for a label. Addresses for the total length are assembled by a
 * helper, so that they break no other limit on the way.
 */
import { isEmailAddress } from './emailAddress';

const label = (n: number) => 'a'.repeat(n);
/** An address of exactly `n` characters: a 64-character local part and labels of 63. */
function addressOfLength(n: number): string {
  const local = label(64);
  let domain = 'example.fr';
  while (local.length + 1 + domain.length < n) {
    // Characters still needed, less the dot that the new label brings. For 254 the address starts
    // at 64 + 1 + 10 = 75, so room is 178, then 114, then 50.
    const room = n - (local.length + 1 + domain.length) - 1;
    // Labels of 63, 63 and 50 thus give 139, 203 and 254 characters. At least one letter is added
    // each time, so the loop ends.
    domain = `${label(Math.min(63, Math.max(1, room)))}.${domain}`;
  }
  return `${local}@${domain}`;
}

describe('isEmailAddress', () => {
  it.each<[string, string, boolean]>([
    ['a plain address', 'camille.martin@example.fr', true],
    ['a plus sign in the local part', 'camille+vacances@example.fr', true],
    ['a domain of several labels', 'jan@mail.example.co.uk', true],
    ['capitals', 'Camille.Martin@Example.FR', true],
    ['signs of the local part', "o'neil!#$%&*/=?^_{|}~-x@example.fr", true],
    ['a hyphen inside a label', 'a@my-site.example-2.fr', true],
    ['a backquote inside the local part', 'a`b@example.fr', true],
    ['a backquote first', '`ab@example.fr', false],
    ['a last label of one letter', 'a@example.f', false],
    ['a last label starting with a digit', 'a@example.1fr', false],
    ['two dots together', 'camille..martin@example.fr', false],
    ['a dot first', '.camille@example.fr', false],
    ['a dot last in the local part', 'camille.@example.fr', false],
    ['a domain without a dot', 'camille@localhost', false],
    ['an underscore in the domain', 'camille@my_site.fr', false],
    ['a blank inside', 'camille martin@example.fr', false],
    ['a blank at an end', ' camille@example.fr', false],
    ['an accented letter', 'cécile@example.fr', false],
    ['no "@"', 'camille.example.fr', false],
    ['two "@"', 'a@b@example.fr', false],
    ['nothing before the "@"', '@example.fr', false],
    ['empty', '', false],
    ['a local part of 64 characters', `${label(64)}@example.fr`, true],
    ['a local part of 65 characters', `${label(65)}@example.fr`, false],
    ['a label of 63 characters', `a@${label(63)}.fr`, true],
    ['a label of 64 characters', `a@${label(64)}.fr`, false],
  ])('%s: %s gives %s', (_, address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  it.each<[number, boolean]>([
    [254, true],
    [255, false],
  ])('an address of %i characters gives %s', (length, expected) => {
    const address = addressOfLength(length);
    // Proves the helper's length first: with a single character missing it would add a letter and
    // a dot, one too many.
    expect(address).toHaveLength(length);
    expect(isEmailAddress(address)).toBe(expected);
  });
});
