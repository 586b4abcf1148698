/** How the entity list lays its tiles out: an odd count opens with one wide tile, then pairs. */

export interface EntityRow<E> {
  key: string;
  /** One entity (a wide tile) or two (small tiles). */
  entities: E[];
}

/** The entities listed: all of them, or only those with a picture. Order is kept. */
export function keptEntities<E>(
  entities: readonly E[] | null | undefined,
  getImage: (entity: E) => unknown,
  displayItemWithNoImage: boolean,
): E[] {
  const list = Array.isArray(entities) ? entities : [];
  if (displayItemWithNoImage) return [...list];
  return list.filter((entity) => {
    const image = getImage(entity);
    return typeof image === 'string' && image !== '';
  });
}

export function entityRows<E>(entities: readonly E[]): EntityRow<E>[] {
  const rows: EntityRow<E>[] = [];
  let i = 0;
  if (entities.length % 2 === 1) {
    rows.push({ key: 'row-0', entities: [entities[0]] });
    i = 1;
  }
  for (; i < entities.length; i += 2) {
    rows.push({ key: `row-${i}`, entities: entities.slice(i, i + 2) });
  }
  return rows;
}
