/** The tiles' wording in the tests of the site page's tiles and of the stay's "on site" panel. */
export const tileHomePark = {
  block_activities_l1: 'Our',
  block_activities_l1_bis: 'The other',
  block_activities_l2: 'activities',
  block_station_l1: 'Ski resort',
  block_agenda_l1: 'Schedule',
  block_agenda_l2: 'of events',
  block_restaurants_l1: 'Our',
  block_restaurants_l2: 'restaurants',
  block_services_l1: 'Our',
  block_services_l2: 'services',
};

export const tileMyStay = { book_near_activity_1: 'Book your', book_near_activity_2: 'Nearby activities' };
