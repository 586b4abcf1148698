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
  // The keys of a group come one after the other: the group in hand is looked up only when the
  // name changes, and no entry pairs are made (a block holds thousands of keys).
  const keys = Object.keys(flat);
  let name: string | undefined;
  let group: Record<string, string> = {};
  for (let i = 0; i < keys.length; i += 1) {
    const flatKey = keys[i];
    const at = flatKey.indexOf('_');
    const groupName = at < 0 ? '' : flatKey.slice(0, at);
    if (groupName !== name) {
      name = groupName;
      if (Object.prototype.hasOwnProperty.call(result, groupName)) group = result[groupName];
      else put(result, groupName, (group = {}));
    }
    put(group, at < 0 ? flatKey : flatKey.slice(at + 1), flat[flatKey]);
  }
  exploded.set(flat, result);
  return result;
}

export default explodeI18N;
