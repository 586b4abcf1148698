/** The tag the service details view shows for a service: paying or free. */
export interface EntityTag {
  wordingKey: string;
  /** Theme colour key. */
  color: string;
}

const PAYING = '1';
const FREE = '0';

export function getServiceTags(entity: { servicePaying?: unknown } | null | undefined): EntityTag[] {
  switch (entity?.servicePaying) {
    case PAYING:
      return [{ wordingKey: 'activity_paying', color: 'HOTEL' }];
    case FREE:
      return [{ wordingKey: 'activity_free', color: 'VILLAGE' }];
    default:
      return [];
  }
}

export default getServiceTags;
