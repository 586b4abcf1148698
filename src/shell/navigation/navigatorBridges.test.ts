import { getNavigatorQuery } from '../../core/utils/navigatorQuery';
import { routeNativeScreen, getWebViewNavigator } from '../../kit/webview/webViewNavigation';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import { installNavigatorBridges } from './navigatorBridges';
import { createFakeNavigation } from './testing';

it("serves core's navigator query and the web view's navigator from the facade", () => {
  const nav = createFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
  const end = installNavigatorBridges(nav);

  getNavigatorQuery().navigate('pageDetailsPark', { code: 'CHX' });
  expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDiscover', 'pageDetailsPark']);
  expect(getNavigatorQuery().previousSceneKey()).toBe('pageDiscover');

  expect(routeNativeScreen('pageLegalMentions', getWebViewNavigator(), () => undefined)).toBe(true);
  expect(nav.calls.at(-1)).toEqual({
    op: 'navigate',
    key: 'pageLegalMentions',
    params: { cgvType: 'pageLegalMentions', type: 'push' },
  });
  expect(nav.stackKeys().at(-1)).toBe('pageLegalMentions');

  end();
  expect(getNavigatorQuery().hasScene('pageDiscover')).toBe(false);
  expect(getWebViewNavigator()).toBeNull();
});

it("lets the tab screens' back action go home from a tab reached from the splash", () => {
  const nav = createFakeNavigation({ start: ['pageSplash'] });
  const end = installNavigatorBridges(nav);
  nav.reset('myStayTabBar');
  goBackFromTab();
  expect(nav.stackKeys()).toEqual(['pageHomeGuest']);
  end();
});
