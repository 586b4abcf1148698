/** What the generic entity screens are handed: accessors over a record they know nothing of. */

/** A chip under the details picture: a key of the `activity` wording group on a theme colour. */
export interface EntityTag {
  wordingKey: string;
  color: string;
}

/** An extra button of the details view, labelled by a key of the `activity` wording group. */
export interface EntityNavigationButton {
  key: string;
  wordingKey: string;
  onPress: () => void;
}

export type EntityAccessor<E, R> = (entity: E) => R;
