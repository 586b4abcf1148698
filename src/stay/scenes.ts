/**
 * The stay and online check-in scenes (`basket` serves both tabs). To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const stayScenes = {
  myStays: lazyScreen(() => import('./myStay/MyStayScreen')),
  basket: lazyScreen(() => import('./basket/BasketScreen')),
  skisetForm: lazyScreen(() => import('./skiset/SkiersScreen')),
  skisetVoucher: lazyScreen(() => import('./skiset/SkisetVoucherScreen')),
  skisetVoucherPdf: lazyScreen(() => import('./skiset/SkisetVoucherPdfScreen')),
  webViewCheckIn: lazyScreen(() => import('./payment/CheckinPaymentWebView')),
  myBooking: lazyScreen(() => import('./booking/MyBookingView')),
  pageCheckin: lazyScreen(() => import('./checkin/CheckinView')),
  pageServices: lazyScreen(() => import('./services/CheckinServicesView')),
} satisfies SceneList<
  | 'myStays'
  | 'basket'
  | 'skisetForm'
  | 'skisetVoucher'
  | 'skisetVoucherPdf'
  | 'webViewCheckIn'
  | 'myBooking'
  | 'pageCheckin'
  | 'pageServices'
>;
