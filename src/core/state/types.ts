/** An action as the store sees it: a string type plus payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

/** A slice reducer: with no slice it starts from its initial value. */
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** A slice's own action of type `T` with the fields `F` (a type alias, so it fits `AnyAction`). */
export type ActionOf<T extends string, F extends object = object> = { type: T } & F;

/**
 * The test that tells a slice's own actions from the others the store passes it. The table
 * names each type of the union once, so a type added to the union and not to the table (or the
 * reverse) fails the type check.
 */
export function ownActions<A extends { type: string }>(
  types: Record<A['type'], true>,
): (action: AnyAction) => action is AnyAction & A {
  const known = new Set<string>(Object.keys(types));
  return (action): action is AnyAction & A => known.has(action.type);
}
