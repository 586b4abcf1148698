/** The back action of the tab screens. */
import { getNavigatorQuery, type NavigatorQuery } from './navigatorQuery';

/** Scenes the tab screens' back action knows by the previous scene key. */
const SCENE = {
  myStays: 'myStays',
  chatbot: 'chatbot',
  myStaysTab: 'myStaysTab',
  myAccount: 'myAccount',
  basket: 'basket',
  parksList: 'parksList',
  wishlist: 'wishlist',
  pageSplash: 'pageSplash',
  pageHomeGuest: 'pageHomeGuest',
} as const;

const REPLACED_BY_PREVIOUS: readonly string[] = [
  SCENE.myAccount,
  SCENE.basket,
  SCENE.parksList,
  SCENE.wishlist,
];

/** The back action of the tab screens, chosen by the navigator's previous scene. */
export function goBackFromTab(navigator: NavigatorQuery = getNavigatorQuery()): void {
  const previous = navigator.previousSceneKey();
  if (previous === SCENE.myStays || previous === SCENE.chatbot) {
    navigator.replace(SCENE.myStaysTab, { middle: true });
  } else if (previous !== undefined && REPLACED_BY_PREVIOUS.includes(previous)) {
    navigator.replace(previous);
  } else if (previous === SCENE.pageSplash) {
    navigator.reset(SCENE.pageHomeGuest);
  } else {
    navigator.pop();
  }
}
