/**
 * Screens of the stay and online check-in scenes. To put a screen in place, import it and
 * replace `PlaceholderScreen` on its scene's line (`basket` serves both tabs).
 */
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';
import MyBookingView from '../../../stay/booking/MyBookingView';
import SkiersScreen from '../../../stay/skiset/SkiersScreen';
import SkisetVoucherScreen from '../../../stay/skiset/SkisetVoucherScreen';
import SkisetVoucherPdfScreen from '../../../stay/skiset/SkisetVoucherPdfScreen';

export const stayScreens: ScreenTable = {
  myStays: PlaceholderScreen,
  basket: PlaceholderScreen,
  skisetForm: SkiersScreen,
  skisetVoucher: SkisetVoucherScreen,
  skisetVoucherPdf: SkisetVoucherPdfScreen,
  webViewCheckIn: PlaceholderScreen,
  myBooking: MyBookingView,
  pageCheckin: PlaceholderScreen,
  pageServices: PlaceholderScreen,
};
