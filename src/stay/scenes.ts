/**
 * The stay and online check-in scenes (`basket` serves both tabs). To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const stayScenes = {
  myStays: lazyScreen(() => import('./myStay/MyStayScreen')),
  basket: PlaceholderScreen,
  skisetForm: lazyScreen(() => import('./skiset/SkiersScreen')),
  skisetVoucher: lazyScreen(() => import('./skiset/SkisetVoucherScreen')),
  skisetVoucherPdf: lazyScreen(() => import('./skiset/SkisetVoucherPdfScreen')),
  webViewCheckIn: PlaceholderScreen,
  myBooking: lazyScreen(() => import('./booking/MyBookingView')),
  pageCheckin: PlaceholderScreen,
  pageServices: PlaceholderScreen,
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
