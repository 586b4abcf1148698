import Navigation from './Navigation';
import { NavigationType } from './navigationTypes';
import type { SceneRoute } from './sceneParams';
import { installFakeNavigation, type FakeNavigation } from './testing';

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest'] });
});
afterEach(() => nav.restore());

const slide = { url: 'a.jpg' } as never;

it.each([
  [
    'push',
    () => Navigation.push('pageDiscover'),
    { op: 'navigate', key: 'pageDiscover', params: { type: 'push' } },
  ],
  [
    'jump',
    () => Navigation.jump('myStayTabBar', { middle: true }),
    { op: 'navigate', key: 'myStayTabBar', params: { middle: true, type: 'jump' } },
  ],
  [
    'push over a type of the call',
    () => Navigation.push('pageLegalMentions', { type: NavigationType.RESET }),
    { op: 'navigate', key: 'pageLegalMentions', params: { type: 'push' } },
  ],
  [
    'open',
    () => Navigation.open({ scene: 'slideShow', params: { slides: [slide], startingIndex: 1 } }),
    { op: 'navigate', key: 'slideShow', params: { slides: [slide], startingIndex: 1 } },
  ],
  ['reset', () => Navigation.reset('pageDiscover'), { op: 'reset', key: 'pageDiscover', params: undefined }],
])('%s hands the engine the key and its parameters', (_name, call, expected) => {
  call();
  expect(nav.calls.at(-1)).toEqual(expected);
});

it('narrows a key read from outside only when the tree declares it', () => {
  const outside: string = 'pageDiscover';
  expect(Navigation.hasScene(outside)).toBe(true);
  if (Navigation.hasScene(outside)) Navigation.navigate(outside);
  expect(nav.currentSceneKey()).toBe('pageDiscover');
  expect(Navigation.hasScene('pageNowhere')).toBe(false);
});

// What the type check refuses; the calls never run.
export function refusedByTheTypeCheck(): void {
  // @ts-expect-error a key the tree does not declare
  Navigation.navigate('pageNowhere');
  // @ts-expect-error a required parameter missing
  Navigation.navigate('slideShow');
  // @ts-expect-error a parameter of the wrong type
  Navigation.navigate('pageDetailsPark', { code: 42 });
  // @ts-expect-error a parameter the scene does not take
  Navigation.reset('pageHomeGuest', { bookingId: 'B1' });
  // @ts-expect-error a route whose parameters belong to another scene
  const route: SceneRoute = { scene: 'pageEventDetails', params: { code: 'ABC' } };
  Navigation.open(route);
}
