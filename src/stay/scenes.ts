/**
 * The stay and online check-in scenes (`basket` serves both tabs). To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const stayScenes = {
  myStays: lazyScreen(() => import('./myStay/MyStayScreen')),
  basket: lazyScreen(() => import('./basket/BasketScreen')),
  skisetForm: PlaceholderScreen,
  skisetVoucher: PlaceholderScreen,
  skisetVoucherPdf: PlaceholderScreen,
  webViewCheckIn: lazyScreen(() => import('./payment/CheckinPaymentWebView')),
  myBooking: PlaceholderScreen,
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
