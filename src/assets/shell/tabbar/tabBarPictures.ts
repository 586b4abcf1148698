/** The stay tab bar's pictures: each tab active and inactive, and the cap over the stays tab. */
import basketActive from './basket_active.png';
import basketInactive from './basket_inactive.png';
import myAccountActive from './my_account_active.png';
import myAccountInactive from './my_account_inactive.png';
import myStaysActive from './my_stays_active.png';
import myStaysInactive from './my_stays_inactive.png';
import topCircleActive from './top_circle_active.png';
import topCircleInactive from './top_circle_inactive.png';

const tabBarPictures = {
  basketActive,
  basketInactive,
  myAccountActive,
  myAccountInactive,
  myStaysActive,
  myStaysInactive,
  topCircleActive,
  topCircleInactive,
};

export default tabBarPictures;
