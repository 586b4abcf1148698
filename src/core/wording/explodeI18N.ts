import type { WordingDictionary } from './WordingTable';

/** One group of wording: key within the group to text. */
export type WordingGroup = Readonly<Record<string, string>>;
/** Wording by group: group name to group. */
export type I18nState = Readonly<Record<string, WordingGroup>>;

// Own properties even for names such as "__proto__": the wording page comes from the network.
// Any other name is an own property by plain assignment, which is much quicker over the
// thousands of keys read at start.
function put<T>(target: Record<string, T>, name: string, value: T): void {
  if (name === '__proto__')
    Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
  else target[name] = value;
}

// The start explodes the same built-in block twice (the store's first state, then the loader):
// a block is read once, its groups shared, as nothing changes a group in place.
const exploded = new WeakMap<WordingDictionary, I18nState>();

/**
 * Groups a flat wording dictionary by the text before the first underscore of each key; only
 * the first underscore splits, so "welkio_step_name_stayTax" is "step_name_stayTax" of "welkio".
 * A key without an underscore lands whole in the group named "".
 */
export function explodeI18N(flat: WordingDictionary | null | undefined): I18nState {
  const result: Record<string, Record<string, string>> = {};
  if (flat == null) return result;
  const known = exploded.get(flat);
  if (known) return known;
  for (const [flatKey, text] of Object.entries(flat)) {
    const at = flatKey.indexOf('_');
    const group = at < 0 ? '' : flatKey.slice(0, at);
    const key = at < 0 ? flatKey : flatKey.slice(at + 1);
    if (!Object.prototype.hasOwnProperty.call(result, group)) put(result, group, {});
    put(result[group], key, text);
  }
  exploded.set(flat, result);
  return result;
}

export default explodeI18N;
