/**
 * Screens of the sign-in, sign-up and account scenes. To put a screen in place, import it and
 * replace `PlaceholderScreen` on its scene's line.
 */
import LoginView from '../../../account/login/LoginView';
import LoginErrorView from '../../../account/loginError/LoginErrorView';
import UserPasswordView from '../../../account/password/UserPasswordView';
import ResetPasswordView from '../../../account/resetPassword/ResetPasswordView';
import PasswordCreationConfirmView from '../../../account/signUp/PasswordCreationConfirmView';
import SearchUserView from '../../../account/signUp/SearchUserView';
import SendActivationLinkView from '../../../account/signUp/SendActivationLinkView';
import UserCreationConfirmView from '../../../account/signUp/UserCreationConfirmView';
import UserCreationView from '../../../account/signUp/UserCreationView';
import UserUnknownView from '../../../account/signUp/UserUnknownView';
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const accountScreens: ScreenTable = {
  pageLogin: LoginView,
  pageSearchUser: SearchUserView,
  pageUserUnknown: UserUnknownView,
  pageUserSendActivationLink: SendActivationLinkView,
  pageUserCreation: UserCreationView,
  pageUserCreationConfirm: UserCreationConfirmView,
  pageUserPasswordCreationConfirm: PasswordCreationConfirmView,
  pageUserPassword: UserPasswordView,
  pageUserResetPassword: ResetPasswordView,
  pageLoginError: LoginErrorView,
  // account tab
  myAccount: PlaceholderScreen,
  pageAdvantages: PlaceholderScreen,
  pageAdvantagesInfos: PlaceholderScreen,
  pageAdvantagesDetails: PlaceholderScreen,
  pageLanguage: PlaceholderScreen,
};
