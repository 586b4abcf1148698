import { SCREEN_TABLES } from './screens';
import { buildSceneIndex } from './sceneIndex';
import { sceneTree } from './sceneTree';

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
  expect(index.keys()).toHaveLength(69);
});
