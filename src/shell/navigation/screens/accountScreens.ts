/**
 * Screens of the sign-in, sign-up and account scenes. To put a screen in place, import it and
 * replace `PlaceholderScreen` on its scene's line.
 */
import LoginView from '../../../account/login/LoginView';
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const accountScreens: ScreenTable = {
  pageLogin: LoginView,
  pageSearchUser: PlaceholderScreen,
  pageUserUnknown: PlaceholderScreen,
  pageUserSendActivationLink: PlaceholderScreen,
  pageUserCreation: PlaceholderScreen,
  pageUserCreationConfirm: PlaceholderScreen,
  pageUserPasswordCreationConfirm: PlaceholderScreen,
  pageUserPassword: PlaceholderScreen,
  pageUserResetPassword: PlaceholderScreen,
  pageLoginError: PlaceholderScreen,
  // account tab
  myAccount: PlaceholderScreen,
  pageAdvantages: PlaceholderScreen,
  pageAdvantagesInfos: PlaceholderScreen,
  pageAdvantagesDetails: PlaceholderScreen,
  pageLanguage: PlaceholderScreen,
};
