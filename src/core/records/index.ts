export type { AppContext } from './AppContext';
export type {
  BookingCheckin,
  CheckinBasketResults,
  CheckinPrestation,
  CheckinStayTax,
  Cents,
  PaymentDetails,
  PriceLine,
  PriceLineGroup,
} from './BookingCheckin';
export type { Coupon, CouponsResults } from './Coupon';
export type { EmptyRecord } from './EmptyRecord';
export type { FocusedScene } from './FocusedScene';
export type {
  Hotspot,
  ParkActivity,
  ParkDetails,
  ParkMedia,
  ParkRestaurant,
  ParkService,
  PartnerCodeInfo,
  TripDetailsRecord,
} from './ParkDetails';
export type { ParkSummary, SearchTripsResults } from './ParkSummary';
export type { PersistUser } from './PersistUser';
export type { PlanningEvent, PlanningSession, TripEventsResults } from './PlanningEvent';
export type {
  ExtraService,
  ExtraServiceCategory,
  ExtraServiceThematic,
  PrecheckEntry,
  ServicesOffer,
} from './ServicesOffer';
export type { SignedInUser, UserBooking, UserInformations, UserLoyalty } from './SignedInUser';
export type { StationDetails, StationFigure, StationInfos, StationPeriod, WebcamLink } from './StationInfos';
export type { UserInfos } from './UserInfos';
export type { WsError, WsResponse, WsStatus } from './WsError';
