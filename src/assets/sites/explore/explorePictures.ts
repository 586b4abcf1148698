/**
 * The explore screen's and site list's pictures. Imported (not required) so that the phone
 * bundle gets its asset ids and the browser build the pictures' addresses. Drawn from our SVG
 * sources by scripts/pictures/renderPictures.ts (set "sites-explore").
 */
import closeFilters from './close_filters.png';
import filters from './filters.png';
import magnifier from './magnifier.png';
import mapMarkerHotel from './map_marker_hotel.png';
import mapMarkerHotelBig from './map_marker_hotel_big.png';
import mapMarkerResidence from './map_marker_residence.png';
import mapMarkerResidenceBig from './map_marker_residence_big.png';
import mapMarkerResidencePremium from './map_marker_residence_premium.png';
import mapMarkerResidencePremiumBig from './map_marker_residence_premium_big.png';
import mapMarkerVillage from './map_marker_village.png';
import mapMarkerVillageBig from './map_marker_village_big.png';
import skyline from './skyline.png';
import vicinityMarker from './vicinity_marker.png';
import wishlistActive from './wishlist_active.png';
import wishlistInactive from './wishlist_inactive.png';

const explorePictures = {
  closeFilters,
  filters,
  magnifier,
  map_marker_hotel: mapMarkerHotel,
  map_marker_hotel_big: mapMarkerHotelBig,
  map_marker_residence: mapMarkerResidence,
  map_marker_residence_big: mapMarkerResidenceBig,
  map_marker_residence_premium: mapMarkerResidencePremium,
  map_marker_residence_premium_big: mapMarkerResidencePremiumBig,
  map_marker_village: mapMarkerVillage,
  map_marker_village_big: mapMarkerVillageBig,
  skyline,
  vicinityMarker,
  wishlistActive,
  wishlistInactive,
};

export default explorePictures;
