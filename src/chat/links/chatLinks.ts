/**
 * Where an address in the chat leads: a screen of the app, a page outside it, or nowhere. An
 * address is the app's own only when it is http(s) on exactly the product site's host and its
 * one path segment names a scene the chat may open; anything else http(s) opens outside.
 */
import { parseUrl } from '../../shell/deepLinks/UriParser';
import { originOf } from '../../platform/urlPolicy';
import type { SceneRoute } from '../../shell/navigation/sceneParams';
import { buildMealPlansArray, buildServicesCategories } from '@sites/index';
import type { ParkDetails } from '../../core/records';

/** The scenes a chat link may open: the stay's screens the bot can point the guest to. */
export const CHAT_LINK_SCENES = [
  'pageActivitiesList',
  'pageServicesHome',
  'pageRestaurantsHome',
  'pageMapParkView',
  'pageResortInfosMap',
  'pageSitePlanning',
  'pageLanguage',
  'basketTab',
] as const;
export type ChatLinkScene = (typeof CHAT_LINK_SCENES)[number];

export type ChatLink =
  | { kind: 'scene'; scene: ChatLinkScene }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

function isChatLinkScene(key: string): key is ChatLinkScene {
  return (CHAT_LINK_SCENES as readonly string[]).includes(key);
}

export function resolveChatLink(url: unknown, productSiteHost: string): ChatLink {
  if (typeof url !== 'string') return { kind: 'none' };
  let parts;
  try {
    parts = parseUrl(url);
  } catch {
    return { kind: 'none' };
  }
  const scheme = parts.scheme.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'none' };
  // The origin as a browser reads it: an address whose host part hides another (user
  // information, a backslash, blanks) has none, so it never passes for the product site.
  const origin = originOf(url.trim());
  const host = productSiteHost.toLowerCase();
  if (host !== '' && (origin === `http://${host}` || origin === `https://${host}`)) {
    const segment = /^\/([^/]+)\/?$/.exec(parts.path)?.[1];
    // The product site's other pages stay outside; only a listed scene opens inside.
    if (segment && isChatLinkScene(segment)) return { kind: 'scene', scene: segment };
  }
  return { kind: 'outside', url: url.trim() };
}

/** The parameters a chat link opens its scene with: those the stay tab gives the same screens. */
export function chatLinkRoute(
  scene: ChatLinkScene,
  site: Partial<ParkDetails>,
  basePlanning: readonly unknown[] | undefined,
): SceneRoute {
  const common = { middle: scene !== 'basketTab', tabbarHomeTab: true };
  switch (scene) {
    case 'pageActivitiesList':
      return {
        scene,
        params: {
          ...common,
          entities: site.activities ?? [],
          displayItemWithNoImage: true,
          subtitle: site.siteName,
          siteWithPlanning: !!site.siteWithPlanning && !!basePlanning && basePlanning.length > 0,
        },
      };
    case 'pageServicesHome':
      return {
        scene,
        params: { ...common, categories: buildServicesCategories(site), subtitle: site.siteName },
      };
    case 'pageRestaurantsHome':
      // The site's own restaurants and meal plans, as the stay tab's block opens them.
      return {
        scene,
        params: { ...common, restaurants: site.restaurants ?? [], mealPlans: buildMealPlansArray(site) },
      };
    case 'pageMapParkView':
      return {
        scene,
        params: { ...common, screen: 'mystayMap', url: site.siteMapUrl, hotspots: site.hotspots },
      };
    case 'pageResortInfosMap':
      return { scene, params: { ...common, screen: 'mystayMap', url: site.siteMapUrl } };
    case 'pageSitePlanning':
    case 'pageLanguage':
    case 'basketTab':
      return { scene, params: common };
  }
}
