import { SCREEN_TABLES } from './screens';
import { buildSceneIndex } from './sceneIndex';
import { sceneTree, type SceneOptionsOf } from './sceneTree';

const index = buildSceneIndex(sceneTree);
const screenKeys = index
  .keys()
  .filter((key) => index.declarations(key).some((path) => path[path.length - 1].container === undefined));

it('has a screen line for every scene with a screen, in exactly one table', () => {
  const lines = SCREEN_TABLES.flatMap((table) => Object.keys(table));
  expect([...lines].sort()).toEqual([...screenKeys].sort());
});

it('declares every key of the main, assistant, tab and site scene tables', () => {
  expect(index.keys()).toEqual(
    expect.arrayContaining([
      'pageSplash',
      'pageHomeGuest',
      'pageErrorBasket',
      'pageChatBotView',
      'pageWKOConfirmation',
      'myStayTabBar',
      'myAccountTab',
      'myStaysTab',
      'basketTab',
      'skiset',
      'skisetVoucherPdf',
      'webViewCheckIn',
      'pageDetailsPark',
      'pageServiceDetails',
      'pageServices',
      'slideShow',
      'modalView',
    ]),
  );
});

// Scene options the type check takes and refuses; nothing here runs.
export const sceneOptionsTaken = {
  fixed: {
    clone: true,
    titleKey: 'legals',
    props: { wordingKey: 'legals' },
  } satisfies SceneOptionsOf<'pageLegalMentions'>,
  params: { props: { middle: true, code: 'ABC' } } satisfies SceneOptionsOf<'pageDetailsPark'>,
};
export const sceneOptionsRefused = {
  // @ts-expect-error an option name the tree does not know
  option: { hideNavbar: true } satisfies SceneOptionsOf<'pageDiscover'>,
  // @ts-expect-error a static parameter the scene does not take
  param: { props: { bookingId: 'B1' } } satisfies SceneOptionsOf<'pageDiscover'>,
  // @ts-expect-error a static parameter of the wrong type
  paramType: { props: { code: 42 } } satisfies SceneOptionsOf<'pageDetailsPark'>,
  // @ts-expect-error a static property its screen counts on left out
  missing: { titleKey: 'legals' } satisfies SceneOptionsOf<'pageLegalMentions'>,
  // @ts-expect-error a title key its screen counts on left out
  noTitle: { hideNavBar: true } satisfies SceneOptionsOf<'pageHomeGuest'>,
};
