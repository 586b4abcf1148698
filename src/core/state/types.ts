/** An action as the store sees it: a string type plus payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}
