/** An action as the store sees it: a string type plus payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

/** A slice reducer: with no slice it starts from its initial value. */
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;
