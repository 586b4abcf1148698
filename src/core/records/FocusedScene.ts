/** The scene the navigator focused last, as the router reports it. */
export interface FocusedScene {
  name: string;
  key: string;
  /** The scene's title key. */
  title: string;
  /** Only in the initial value; no focus report carries it. */
  titleFull?: string;
}
