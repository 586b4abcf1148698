/**
 * Screens of the stay and online check-in scenes. To put a screen in place, import it and
 * replace `PlaceholderScreen` on its scene's line (`basket` serves both tabs).
 */
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';
import BasketScreen from '../../../stay/basket/BasketScreen';
import CheckinView from '../../../stay/checkin/CheckinView';
import CheckinPaymentWebView from '../../../stay/payment/CheckinPaymentWebView';
import CheckinServicesView from '../../../stay/services/CheckinServicesView';

export const stayScreens: ScreenTable = {
  myStays: PlaceholderScreen,
  basket: BasketScreen,
  skisetForm: PlaceholderScreen,
  skisetVoucher: PlaceholderScreen,
  skisetVoucherPdf: PlaceholderScreen,
  webViewCheckIn: CheckinPaymentWebView,
  myBooking: PlaceholderScreen,
  pageCheckin: CheckinView,
  pageServices: CheckinServicesView,
};
