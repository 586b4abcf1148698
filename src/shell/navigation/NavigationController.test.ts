/*
 * Drives the navigation engine by scene key and checks where each call lands: the keys of the
 * stack in focus, the focused scene, its properties and the screen hits recorded on entry. The
 * tests build their own navigator from a `start` stack, so nothing carries over between them. The
 * last group adds real enter handlers over a recording tracker, which makes focus changes visible
 * as an ordered list of names. One tab test calls `navigateState` directly, because it needs a
 * state whose tab history is filled in.
 */
import { createFakeNavigation } from './testing';
import { NavigationType } from './navigationTypes';
import { UnknownSceneError } from './NavigationController';
import { homeSceneFor } from './homeScene';
import { sceneIndex } from './Navigation';
import { navigateState, type NavState } from './navigationState';

const { RESET, PUSH, REPLACE, JUMP, PUSH_OR_POP } = NavigationType;

describe('navigation types', () => {
  it.each([
    ['push adds the scene on top', PUSH, 'pageLogin', ['pageSplash', 'pageHomeGuest', 'pageLogin']],
    ["replace takes the top scene's place", REPLACE, 'pageLogin', ['pageSplash', 'pageLogin']],
    ['reset leaves the scene alone', RESET, 'pageLogin', ['pageLogin']],
    ['push-or-pop pops back to a scene in the stack', PUSH_OR_POP, 'pageSplash', ['pageSplash']],
    [
      'push-or-pop pushes a scene not in the stack',
      PUSH_OR_POP,
      'pageLogin',
      ['pageSplash', 'pageHomeGuest', 'pageLogin'],
    ],
    ['jump goes back to a scene in place', JUMP, 'pageSplash', ['pageSplash']],
  ])('%s', (_label, type, key, stack) => {
    // Two scenes at the start keep the outcomes apart: opening `pageLogin` leaves three scenes
    // after a push, two after a replace and one after a reset.
    const nav = createFakeNavigation({ start: ['pageSplash', 'pageHomeGuest'] });
    // The type travels inside the parameters; `navigate` takes it from there when it is a valid
    // type and falls back to the scene's default otherwise.
    nav.navigate(key, { type });
    expect(nav.stackKeys()).toEqual(stack);
    expect(nav.currentSceneKey()).toBe(key);
  });

  // `defaultType` reads the type the scene declares, else takes jump for a container and push for
  // a plain scene. The first call shows a declared type at work: two scenes become one.
  it("uses the scene's default type when the call names none", () => {
    const nav = createFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
    nav.navigate('pageWKOCheckinIntro', { bookingId: 'QBFR12950648' });
    expect(nav.stackKeys()).toEqual(['pageWKOCheckinIntro']);
    nav.navigate('pageLegalMentions');
    expect(nav.stackKeys()).toEqual(['pageLegalMentions']);
    nav.navigate('pageLogin');
    expect(nav.stackKeys()).toEqual(['pageLegalMentions', 'pageLogin']);
  });

  it('pops, and does nothing with a single scene', () => {
    const nav = createFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover', 'pageDetailsPark'] });
    nav.pop();
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDiscover']);
    nav.pop();
    // This second pop finds one scene left, so `popState` gives the same state back and the step
    // ends without a move.
    nav.pop();
    expect(nav.stackKeys()).toEqual(['pageHomeGuest']);
  });

  it.each([
    ['explore reached by a reset, as a guest', 'pageDiscover', false, 'pageHomeGuest'],
    ['the loading-error page', 'pageErrorLoadingView', false, 'pageHomeGuest'],
    ['the full-page loading error', 'pageErrorLoadingFull', false, 'pageHomeGuest'],
    ['the error page', 'errorPage', false, 'pageHomeGuest'],
    ['the account creation', 'pageUserCreation', false, 'pageHomeGuest'],
    ['explore reached by a reset, signed in', 'pageDiscover', true, 'myStays'],
    ['the guest home itself', 'pageHomeGuest', false, 'pageHomeGuest'],
  ])('back from a screen alone in its stack leads home: %s', (_label, key, signedIn, home) => {
    // The home rule is consulted only when `popState` changes nothing and the focus path is a
    // single plain screen. When that screen already is the home scene, the step returns undefined
    // and the state stays as it was.
    const nav = createFakeNavigation({
      start: [key],
      homeScene: () => homeSceneFor(signedIn),
    });
    nav.pop();
    expect(nav.currentSceneKey()).toBe(home);
    // A single entry proves that home replaced the screen by a reset; a push would have left the
    // old screen below it.
    expect(nav.stackKeys()).toHaveLength(1);
  });

  // No home rule is given here, so pop has nowhere to go. Even with one it would stay, since the
  // focus path runs through the tab bar and is longer than one step.
  it("back from a tab's root stays there (the back policy decides for it)", () => {
    const nav = createFakeNavigation({ start: ['myStayTabBar'] });
    nav.pop();
    expect(nav.currentSceneKey()).toBe('myStays');
  });

  it("refresh merges the parameters into the current scene's", () => {
    const nav = createFakeNavigation({ start: ['pageDetailsPark'] });
    // The explicit replace puts `code` and `brandCode` on the only scene in the stack, so that the
    // refresh has earlier parameters to keep beside `enterTime`.
    nav.navigate('pageDetailsPark', { type: REPLACE, code: 'ABC', brandCode: 'QB' });
    nav.refresh({ enterTime: 42 });
    expect(nav.currentParams()).toMatchObject({
      code: 'ABC',
      brandCode: 'QB',
      enterTime: 42,
      routeName: 'pageDetailsPark',
    });
  });

  it('reset and replace by key', () => {
    const nav = createFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
    nav.replace('pageLogin');
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageLogin']);
    nav.reset('pageHomeAccount', { middle: false });
    expect(nav.stackKeys()).toEqual(['pageHomeAccount']);
    expect(nav.currentParams()).toMatchObject({ middle: false, routeName: 'pageHomeAccount' });
  });
});

describe('scene parameters', () => {
  // `propsOf` spreads the static properties first, then the call's parameters, then `routeName`.
  // The call doesn't pass `displayItemWithNoImage`, so that value comes from the tree, while
  // `titleKey` holds the call's value.
  it("merges static properties under the call's parameters and adds routeName", () => {
    const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
    nav.navigate('pageServicesHome', { code: 'ABC', titleKey: 'mine' });
    expect(nav.currentParams()).toMatchObject({
      displayItemWithNoImage: false,
      titleKey: 'mine',
      code: 'ABC',
      routeName: 'pageServicesHome',
    });
  });

  it('gives initial scenes their own key as routeName', () => {
    const nav = createFakeNavigation({ start: ['pageSplash'] });
    expect(nav.currentParams().routeName).toBe('pageSplash');
    // The key names the tab bar, but the focus lands on the scene inside it. `propsOf` reads
    // parameters from the last route only, so `code` has to reach that scene, and `routeName` is
    // the scene's key, not the tab bar's.
    nav.reset('myStayTabBar', { stay: true, middle: true, code: 'ABC' });
    expect(nav.currentSceneKey()).toBe('myStays');
    expect(nav.currentParams()).toMatchObject({
      routeName: 'myStays',
      code: 'ABC',
      tabbarHomeTab: true,
      middle: true,
    });
  });

  // "Previous" follows the order of focus, not the stack: after the pop it is `pageDiscover`, the
  // scene just left, although that is no longer in the stack.
  it('reports the previously focused scene', () => {
    const nav = createFakeNavigation({ start: ['pageSplash'] });
    expect(nav.previousSceneKey()).toBeUndefined();
    nav.navigate('pageHomeGuest', { type: RESET });
    nav.navigate('pageDiscover');
    expect(nav.previousSceneKey()).toBe('pageHomeGuest');
    nav.pop();
    expect(nav.previousSceneKey()).toBe('pageDiscover');
    expect(nav.currentSceneKey()).toBe('pageHomeGuest');
  });

  it('fails loudly on a key the tree does not declare', () => {
    const nav = createFakeNavigation({ start: ['pageSplash'] });
    // The throw depends on `failOnUnknownScene`; without that option the controller ignores an
    // unknown key. `hasScene` only looks the key up and doesn't throw in either case.
    expect(() => nav.navigate('pageNowhere')).toThrow(UnknownSceneError);
    expect(nav.hasScene('pageNowhere')).toBe(false);
    expect(nav.hasScene('skisetVoucher')).toBe(true);
  });
});

describe('tabs and clone scenes', () => {
  const inStays = () => {
    const nav = createFakeNavigation({ start: ['myStayTabBar'] });
    expect(nav.currentSceneKey()).toBe('myStays');
    return nav;
  };

  // The stack in focus begins with `myStays`, not the tab bar, which shows that both scenes were
  // added within the tab.
  it('opens a clone scene inside the current tab', () => {
    const nav = inStays();
    nav.navigate('pageDetailsPark', { code: 'ABC' });
    expect(nav.stackKeys()).toEqual(['myStays', 'pageDetailsPark']);
    nav.navigate('pageRestaurantsHome');
    expect(nav.stackKeys()).toEqual(['myStays', 'pageDetailsPark', 'pageRestaurantsHome']);
    nav.pop();
    nav.pop();
    expect(nav.currentSceneKey()).toBe('myStays');
  });

  it('opens a clone scene in the root stack when the current screen is there', () => {
    const nav = createFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
    nav.navigate('pageDetailsPark', { code: 'ABC' });
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDiscover', 'pageDetailsPark']);
  });

  it('opens a scene that is not a clone over the tab bar, in the root stack', () => {
    const nav = inStays();
    nav.navigate('pageDiscover');
    // The stack in focus is now the root one, where the whole tab bar counts as one entry. Popping
    // the scene above it uncovers the tab as it was left.
    expect(nav.stackKeys()).toEqual(['myStayTabBar', 'pageDiscover']);
    nav.pop();
    expect(nav.currentSceneKey()).toBe('myStays');
  });

  it("switches tabs by tab key, keeping each tab's own stack", () => {
    const nav = inStays();
    nav.navigate('pageCheckin');
    nav.navigate('basketTab');
    expect(nav.currentSceneKey()).toBe('basket');
    nav.navigate('pageDetailsPark');
    expect(nav.stackKeys()).toEqual(['basket', 'pageDetailsPark']);
    // `pageCheckin` is still on top of the stays tab after the visit to the basket. The previous
    // scene is reported across tabs, so it is the one last seen in the basket tab.
    nav.navigate('myStaysTab');
    expect(nav.stackKeys()).toEqual(['myStays', 'pageCheckin']);
    expect(nav.previousSceneKey()).toBe('pageDetailsPark');
  });

  it("adds each switch to another tab to the tab state's history, so that the browser gives it an entry", () => {
    const nav = inStays();
    // As the tab navigator hands its state over: with the history of the tab on show.
    const root = nav.state() as NavState;
    const tabsRoute = root.routes[0];
    const tabs = tabsRoute.state as NavState;
    const shown = tabs.routes[tabs.index ?? 0].key;
    // The nested state is copied level by level, so the state the fake navigator holds isn't
    // changed while the copy gains a history of one entry.
    const start: NavState = {
      ...root,
      routes: [{ ...tabsRoute, state: { ...tabs, history: [{ type: 'route', key: shown }] } }],
    };
    const tabHistory = (state: NavState | undefined) =>
      ((state?.routes[0].state as NavState).history as { key: string }[]).map((h) => h.key);
    // `navigateState` returns the next state without a navigator, so each result is fed into the
    // next call. The history grows from one entry to two, stays at two when the same tab is asked
    // for again, then reaches three.
    const account = navigateState(sceneIndex, start, 'myAccountTab', JUMP);
    expect(tabHistory(account)).toHaveLength(2);
    const again = navigateState(sceneIndex, account, 'myAccountTab', JUMP);
    expect(tabHistory(again)).toEqual(tabHistory(account));
    const back = navigateState(sceneIndex, again, 'myStaysTab', JUMP);
    // Going back to the first tab appends its key a second time; the earlier entry is neither
    // moved nor removed.
    expect(tabHistory(back)).toEqual([shown, tabHistory(account)[1], shown]);
  });

  it('reaches a scene of another tab by its key', () => {
    const nav = inStays();
    nav.navigate('pageAdvantages');
    // Only the target scene is in the focused stack: it wasn't pushed over `myStays`.
    expect(nav.stackKeys()).toEqual(['pageAdvantages']);
    nav.navigate('myAccount');
    expect(nav.currentSceneKey()).toBe('myAccount');
  });

  it('opens the ski-rental group on its first scene', () => {
    const nav = inStays();
    nav.navigate('skiset');
    expect(nav.currentSceneKey()).toBe('skisetForm');
    nav.navigate('skisetVoucher');
    expect(nav.stackKeys()).toEqual(['skisetForm', 'skisetVoucher']);
    // None of the calls passes `middle`, so it comes from the static properties gathered along the
    // path to the scene.
    expect(nav.currentParams()).toMatchObject({ middle: true });
  });
});

describe('screen views recorded on entering a scene', () => {
  // Real handlers of the scene tree over a recording tracker.
  const { createSceneEnterHandlers } = jest.requireActual('../../core/analytics/sceneScreens');
  const { buildTestAnalytics } = jest.requireActual('../../core/analytics/testTracker');

  function recorded() {
    const test = buildTestAnalytics();
    // The handlers are given at creation, so entering the start scene is recorded too: `homeGuest`
    // heads the lists before any call is made.
    const nav = createFakeNavigation({
      start: ['pageHomeGuest'],
      enterHandlers: createSceneEnterHandlers(() => test.analytics),
    });
    const screens = () =>
      test.hits.filter((h: { kind: string }) => h.kind === 'screen').map((h: { name: string }) => h.name);
    return { nav, screens, analytics: test.analytics };
  }

  // A scene counts as entered when its route key wasn't in the previous focus path. Coming back to
  // `pageDiscover` therefore records it again, and seven hits result from the start scene and six
  // moves.
  it('records on push, again on the pop that comes back, and on a tab switch', () => {
    const { nav, screens } = recorded();
    nav.navigate('pageDiscover');
    nav.navigate('pageDetailsPark', { code: 'ABC' });
    nav.pop();
    nav.reset('myStayTabBar', { code: 'XYZ', stay: true, middle: true });
    nav.navigate('basketTab');
    nav.navigate('myStaysTab');
    expect(screens()).toEqual([
      'homeGuest',
      'discover',
      'site/details/ABC',
      'discover',
      'myStay',
      'basket',
      'myStay',
    ]);
  });

  it.each([
    ['without a site code and none set before', undefined, undefined, 'site/details/'],
    ['without a site code, with the last one set', undefined, 'OLD', 'site/details/OLD'],
    ['with a site code', 'ABC', 'OLD', 'site/details/ABC'],
  ])('the site page %s', (_label, code, before, name) => {
    const { nav, screens, analytics } = recorded();
    // Setting `SITE_ID` by hand stands for a site seen earlier. The handler falls back to it when
    // the call has no code, and with neither the name ends in a bare slash.
    if (before) analytics.setCustomProperty({ key: 'SITE_ID', value: before });
    nav.navigate('pageDetailsPark', code ? { code } : undefined);
    expect(screens().at(-1)).toBe(name);
  });

  it('names the restaurant list by its category before the site', () => {
    const { nav, screens, analytics } = recorded();
    nav.navigate('pageDetailsPark', { code: 'ABC' });
    analytics.setCustomProperty({ key: 'RESTAURANT_CAT', value: 'bars' });
    // The call carries no site code, so the `ABC` in the name is left over from the site page
    // opened just before.
    nav.navigate('pageRestaurantsList');
    expect(screens().at(-1)).toBe('site/restaurant/list/bars/ABC');
  });

  it('records nothing for scenes without a screen name, and nothing on refresh', () => {
    const { nav, screens } = recorded();
    nav.navigate('pageDetailsPark', { code: 'ABC' });
    // A refresh that keeps the same route key makes `stateChanged` return before it reaches the
    // handlers. `modalView` does take the focus, yet adds no hit.
    nav.refresh({ enterTime: 1 });
    nav.navigate('modalView');
    expect(screens()).toEqual(['homeGuest', 'site/details/ABC']);
  });
});
