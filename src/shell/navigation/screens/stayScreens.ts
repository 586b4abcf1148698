/**
 * Screens of the stay and online check-in scenes. To put a screen in place, import it and
 * replace `PlaceholderScreen` on its scene's line (`basket` serves both tabs).
 */
import MyStayScreen from '../../../stay/myStay/MyStayScreen';
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const stayScreens: ScreenTable = {
  myStays: MyStayScreen,
  basket: PlaceholderScreen,
  skisetForm: PlaceholderScreen,
  skisetVoucher: PlaceholderScreen,
  skisetVoucherPdf: PlaceholderScreen,
  webViewCheckIn: PlaceholderScreen,
  myBooking: PlaceholderScreen,
  pageCheckin: PlaceholderScreen,
  pageServices: PlaceholderScreen,
};
