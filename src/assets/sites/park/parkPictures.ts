/**
 * The site page's own pictures (drawn from scripts/sites/park/pictures). Imported, not required,
 * so the phone bundle gets their asset ids and the browser build their addresses.
 */
import activitelocale from './activitelocale.png';
import activitesBannerImg from './activites_banner_img.png';
import ambluraLogo from './amblura_logo.png';
import checkBlue from './check_blue.png';
import krvClose from './krv_close.png';
import krvExit from './krv_exit.png';
import pictoActivitiesBlue from './picto_activities_blue.png';
import pictoAgendaBlue from './picto_agenda_blue.png';
import pictoChildren from './picto_children.png';
import pictoDelivery from './picto_delivery.png';
import pictoHousing from './picto_housing.png';
import pictoMarket from './picto_market.png';
import pictoNearActivity from './picto_near_activity.png';
import pictoResidence from './picto_residence.png';
import pictoRestaurantsBlue from './picto_restaurants_blue.png';
import pictoServicesBlue from './picto_services_blue.png';
import pictoStationBlue from './picto_station_blue.png';
import player from './player.png';
import practicalInfos from './practical_infos.png';
import residence from './residence.png';
import seasonActive from './season_active.png';
import summerActive from './summer_active.png';
import summerInactive from './summer_inactive.png';
import switchSeasonBackground from './switch_season_background.png';
import switchSeasonForeground from './switch_season_foreground.png';
import winterActive from './winter_active.png';
import winterInactive from './winter_inactive.png';

const parkPictures = {
  activitelocale,
  activitesBannerImg,
  ambluraLogo,
  checkBlue,
  krvClose,
  krvExit,
  pictoActivitiesBlue,
  pictoAgendaBlue,
  pictoChildren,
  pictoDelivery,
  pictoHousing,
  pictoMarket,
  pictoNearActivity,
  pictoResidence,
  pictoRestaurantsBlue,
  pictoServicesBlue,
  pictoStationBlue,
  player,
  practicalInfos,
  residence,
  seasonActive,
  summerActive,
  summerInactive,
  switchSeasonBackground,
  switchSeasonForeground,
  winterActive,
  winterInactive,
};

export default parkPictures;
