/*
 * Checks the two halves of the link rule: which target an address resolves to, and which
 * parameters a scene is then opened with. The first half runs a table of addresses against one
 * fixed host, with a separate case for a host that includes a port. The second half opens the
 * scenes from one small site record, and varies only the loaded planning to show its effect on the
 * activities list.
 */
import { chatLinkRoute, resolveChatLink } from './chatLinks';

const HOST = 'www.vornel.example';

describe('the chat link rule', () => {
  // Each row is a name, an address and the expected target; rows that open outside expect the
  // address back unchanged. The path must be one segment, with or without a closing slash:
  // `/pageMapParkView/` yields `pageMapParkView`, while `/fr/pageServicesHome` yields nothing.
  // Hosts are compared as whole origins, so a default port written out (443 on https) drops away
  // and still matches, while 8443 stays and does not. The name `constructor` finds nothing because
  // the scenes are looked up in an array, not as keys of an object.
  it.each<[string, unknown, ReturnType<typeof resolveChatLink>]>([
    [
      'the product site on http, a scene',
      'http://www.vornel.example/pageServicesHome',
      { kind: 'scene', scene: 'pageServicesHome' },
    ],
    [
      'the product site on https',
      'https://www.vornel.example/basketTab',
      { kind: 'scene', scene: 'basketTab' },
    ],
    [
      'a trailing slash',
      'http://www.vornel.example/pageMapParkView/',
      { kind: 'scene', scene: 'pageMapParkView' },
    ],
    [
      'the host in capitals',
      'http://WWW.VORNEL.EXAMPLE/pageActivitiesList',
      { kind: 'scene', scene: 'pageActivitiesList' },
    ],
    ...(['pageLanguage', 'pageSitePlanning', 'pageResortInfosMap', 'pageRestaurantsHome'] as const).map(
      (scene): [string, string, ReturnType<typeof resolveChatLink>] => [
        `the scene ${scene}`,
        `http://www.vornel.example/${scene}`,
        { kind: 'scene', scene },
      ],
    ),
    [
      'a scene off the list',
      'http://www.vornel.example/pageLogin',
      { kind: 'outside', url: 'http://www.vornel.example/pageLogin' },
    ],
    [
      'an unknown scene',
      'http://www.vornel.example/nothingHere',
      { kind: 'outside', url: 'http://www.vornel.example/nothingHere' },
    ],
    [
      'two path segments',
      'http://www.vornel.example/fr/pageServicesHome',
      { kind: 'outside', url: 'http://www.vornel.example/fr/pageServicesHome' },
    ],
    [
      'a prototype key as path',
      'http://www.vornel.example/constructor',
      { kind: 'outside', url: 'http://www.vornel.example/constructor' },
    ],
    [
      'a look-alike host',
      'http://www.vornel.example.evil.test/pageServicesHome',
      { kind: 'outside', url: 'http://www.vornel.example.evil.test/pageServicesHome' },
    ],
    [
      'a host that only contains the name',
      'https://vornel-deals.test/basketTab',
      { kind: 'outside', url: 'https://vornel-deals.test/basketTab' },
    ],
    [
      'the name in the path of another host',
      'https://evil.test/www.vornel.example/basketTab',
      { kind: 'outside', url: 'https://evil.test/www.vornel.example/basketTab' },
    ],
    [
      'the product host as user name',
      'http://www.vornel.example@evil.test/basketTab',
      { kind: 'outside', url: 'http://www.vornel.example@evil.test/basketTab' },
    ],
    [
      'the product host behind a backslash and a user name',
      'https://evil.test\\@www.vornel.example/basketTab',
      { kind: 'outside', url: 'https://evil.test\\@www.vornel.example/basketTab' },
    ],
    [
      'the product host behind a blank and a user name',
      'https://evil.test @www.vornel.example/basketTab',
      { kind: 'outside', url: 'https://evil.test @www.vornel.example/basketTab' },
    ],
    [
      'the product site with its default port written',
      'https://www.vornel.example:443/basketTab',
      { kind: 'scene', scene: 'basketTab' },
    ],
    [
      'another port',
      'http://www.vornel.example:8443/basketTab',
      { kind: 'outside', url: 'http://www.vornel.example:8443/basketTab' },
    ],
    [
      'a foreign page',
      'https://lac-annecy.example/sentiers',
      { kind: 'outside', url: 'https://lac-annecy.example/sentiers' },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a phone number', 'tel:+33450000000', { kind: 'none' }],
    ['the app scheme', 'vornelqb://pageServicesHome', { kind: 'none' }],
    ['a relative address', '/pageServicesHome', { kind: 'none' }],
    ['no address', undefined, { kind: 'none' }],
    ['an empty text', '', { kind: 'none' }],
  ])('%s', (_name, url, expected) => {
    expect(resolveChatLink(url, HOST)).toEqual(expected);
  });

  it('takes the port as part of the configured host', () => {
    expect(resolveChatLink('http://127.0.0.1:8280/basketTab', '127.0.0.1:8280')).toEqual({
      kind: 'scene',
      scene: 'basketTab',
    });
    expect(resolveChatLink('http://127.0.0.1:9999/basketTab', '127.0.0.1:8280').kind).toBe('outside');
  });

  // Holds only some of the fields of a site record, hence the casts at the calls.
  // `siteWithPlanning` is true here, so whether the planning is offered depends on the planning
  // passed in alone.
  const site = {
    siteName: 'Vornel Les Quatre Rives',
    activities: [],
    siteWithPlanning: true,
    siteMapUrl: 'http://127.0.0.1/media/maps/QTR.svg',
    hotspots: [],
    restaurants: [{ restaurantId: 'R1', restaurantName: 'La Table du Lac' }],
  };

  // The expected objects are partial: toMatchObject ignores further parameters, such as the
  // categories, meal plans or hotspots the route adds. `basketTab` is the one scene with `middle`
  // false.
  it.each([
    ['basketTab', { middle: false, tabbarHomeTab: true }],
    ['pageMapParkView', { middle: true, tabbarHomeTab: true, screen: 'mystayMap', url: site.siteMapUrl }],
    [
      'pageActivitiesList',
      { middle: true, displayItemWithNoImage: true, subtitle: site.siteName, siteWithPlanning: true },
    ],
    ['pageServicesHome', { middle: true, subtitle: site.siteName }],
    ['pageResortInfosMap', { middle: true, tabbarHomeTab: true, screen: 'mystayMap', url: site.siteMapUrl }],
    ['pageRestaurantsHome', { middle: true, restaurants: site.restaurants }],
    ['pageSitePlanning', { middle: true, tabbarHomeTab: true }],
    ['pageLanguage', { middle: true, tabbarHomeTab: true }],
  ] as const)('opens %s with the stay tab parameters', (scene, expected) => {
    // One empty entry is enough to count as a loaded planning, since only the length of the list
    // is read; that is why `pageActivitiesList` expects `siteWithPlanning` true.
    const route = chatLinkRoute(scene, site as never, [{}]);
    expect(route.scene).toBe(scene);
    expect(route.params).toMatchObject(expected);
  });

  it('offers the planning only when the site has one loaded', () => {
    // The site still says it has a planning, but the empty list has length 0, so the parameter
    // comes out false. The flag and a loaded entry are both needed.
    const route = chatLinkRoute('pageActivitiesList', site as never, []);
    expect(route.params).toMatchObject({ siteWithPlanning: false });
  });
});
