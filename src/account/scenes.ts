/**
 * The sign-in, sign-up and account scenes. To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

/**
 * Ties each scene name to the screen it opens. Every import sits inside a function, so reading
 * this list does not load the screens themselves. The paths are written out as literals because
 * the bundler must resolve them at build time. With "satisfies", the object is checked against the
 * names listed below while each entry keeps its own inferred type; a scene that is added, renamed
 * or removed must therefore be changed in both places. The name is also the one given to
 * Navigation.navigate, as with 'pageLogin'.
 */
export const accountScenes = {
  pageLogin: lazyScreen(() => import('./login/LoginView')),
  pageSearchUser: lazyScreen(() => import('./signUp/SearchUserView')),
  pageUserUnknown: lazyScreen(() => import('./signUp/UserUnknownView')),
  pageUserSendActivationLink: lazyScreen(() => import('./signUp/SendActivationLinkView')),
  pageUserCreation: lazyScreen(() => import('./signUp/UserCreationView')),
  pageUserCreationConfirm: lazyScreen(() => import('./signUp/UserCreationConfirmView')),
  pageUserPasswordCreationConfirm: lazyScreen(() => import('./signUp/PasswordCreationConfirmView')),
  pageUserPassword: lazyScreen(() => import('./password/UserPasswordView')),
  pageUserResetPassword: lazyScreen(() => import('./resetPassword/ResetPasswordView')),
  pageLoginError: lazyScreen(() => import('./loginError/LoginErrorView')),
  myAccount: lazyScreen(() => import('./myAccount/AccountScreen')),
  pageAdvantages: lazyScreen(() => import('./advantages/AdvantagesScreen')),
  pageAdvantagesInfos: lazyScreen(() => import('./advantages/AdvantagesInfoScreen')),
  pageAdvantagesDetails: lazyScreen(() => import('./advantages/CouponDetailsScreen')),
  pageLanguage: lazyScreen(() => import('./language/LanguageScreen')),
} satisfies SceneList<
  | 'pageLogin'
  | 'pageSearchUser'
  | 'pageUserUnknown'
  | 'pageUserSendActivationLink'
  | 'pageUserCreation'
  | 'pageUserCreationConfirm'
  | 'pageUserPasswordCreationConfirm'
  | 'pageUserPassword'
  | 'pageUserResetPassword'
  | 'pageLoginError'
  | 'myAccount'
  | 'pageAdvantages'
  | 'pageAdvantagesInfos'
  | 'pageAdvantagesDetails'
  | 'pageLanguage'
>;
