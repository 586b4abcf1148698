/**
 * Where back leads from a screen that is alone in the root stack (reached by a reset): the home
 * of the guest, or the signed-in home when someone is signed in. Back never leads nowhere.
 */
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import type { SceneParams } from './navigationTypes';

export interface HomeScene {
  key: string;
  params?: SceneParams;
}

export const GUEST_HOME: HomeScene = { key: 'pageHomeGuest' };
export const SIGNED_IN_HOME: HomeScene = {
  key: 'myStayTabBar',
  params: { brandCode: BRANDCODE_QB, middle: true, stay: true },
};

export function homeSceneFor(signedIn: boolean): HomeScene {
  return signedIn ? SIGNED_IN_HOME : GUEST_HOME;
}
