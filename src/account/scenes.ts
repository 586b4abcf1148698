/**
 * The sign-in, sign-up and account scenes. To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const accountScenes = {
  pageLogin: lazyScreen(() => import('./login/LoginView')),
  pageSearchUser: PlaceholderScreen,
  pageUserUnknown: PlaceholderScreen,
  pageUserSendActivationLink: PlaceholderScreen,
  pageUserCreation: PlaceholderScreen,
  pageUserCreationConfirm: PlaceholderScreen,
  pageUserPasswordCreationConfirm: PlaceholderScreen,
  pageUserPassword: PlaceholderScreen,
  pageUserResetPassword: PlaceholderScreen,
  pageLoginError: PlaceholderScreen,
  myAccount: PlaceholderScreen,
  pageAdvantages: PlaceholderScreen,
  pageAdvantagesInfos: PlaceholderScreen,
  pageAdvantagesDetails: PlaceholderScreen,
  pageLanguage: PlaceholderScreen,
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
