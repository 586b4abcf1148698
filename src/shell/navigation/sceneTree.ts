/**
 * The app's scene tree: every scene key, where it sits, and its options. The navigator, the
 * navigation facade and the tab bar are all built from this one description.
 *
 * The root is a stack. `myStayTabBar` is a tab scene whose three tabs are stacks of their own;
 * clone scenes are declared in the root and again in every tab stack, so that they open inside
 * the stack of the current screen (and a tab keeps its tab bar).
 */
import { getServiceTags } from './serviceTags';
import { NavigationType, type NavigationTypeName } from './navigationTypes';
import type { CommonSceneParams, SceneFixedProps, SceneKey, StaticPropsOf, TitleProp } from './sceneParams';

export interface SceneOptions {
  /** Shown first in its stack or tab group. */
  initial?: boolean;
  /** Created only when first shown (every stack screen is; kept for the record). */
  lazy?: boolean;
  /** Opens inside the stack that holds the current screen. */
  clone?: boolean;
  /** Screens draw their own header and back button; kept for the record. */
  back?: boolean;
  hideNavBar?: boolean;
  /** The stay tab bar is not drawn while this scene is on top. */
  hideTabBar?: boolean;
  /** Opens as a see-through layer over the current screen. */
  modal?: boolean;
  transparent?: boolean;
  /** The type used when a call names none. */
  type?: NavigationTypeName;
  title?: string;
  titleKey?: string;
  /** Merged under the call's parameters into the screen's properties. */
  props?: Readonly<Record<string, unknown>>;
}

/**
 * The options of scene `K` as the tree writes them: `props` holds only the scene's static
 * properties and call parameters, and what `SceneStaticProps` promises its screen (a title,
 * a title key, a fixed property) must be there.
 */
export type SceneOptionsOf<K extends SceneKey> = Omit<SceneOptions, 'props'> &
  Pick<StaticPropsOf<K>, Extract<keyof StaticPropsOf<K>, TitleProp>> &
  (Record<never, never> extends SceneFixedProps<K>
    ? { props?: SceneFixedProps<K> }
    : { props: SceneFixedProps<K> });

/** The options argument of scene `K`: it may be left out when nothing in it is required. */
type OptionsArg<K extends SceneKey> =
  Record<never, never> extends SceneOptionsOf<K>
    ? [options?: NoInfer<SceneOptionsOf<K>>]
    : [options: NoInfer<SceneOptionsOf<K>>];

/** Options shared by scenes of every kind: their `props` hold common parameters only. */
type SharedOptions = Omit<SceneOptions, 'props'> & { props?: CommonSceneParams };

export interface SceneNode {
  readonly key: SceneKey;
  readonly options: SceneOptions;
  /** Group and tab scenes hold a container instead of a screen. */
  readonly container?: ContainerNode;
}

export interface ContainerNode {
  readonly kind: 'stack' | 'tabs';
  readonly scenes: readonly SceneNode[];
}

const scene = <K extends SceneKey>(key: K, ...[options]: OptionsArg<K>): SceneNode => ({
  key,
  options: options ?? {},
});
const group = <K extends SceneKey>(
  key: K,
  kind: ContainerNode['kind'],
  scenes: SceneNode[],
  ...[options]: OptionsArg<K>
): SceneNode => ({
  key,
  options: options ?? {},
  container: { kind, scenes },
});

const L = { lazy: true } as const satisfies SharedOptions;
const CLONE = { clone: true, lazy: true } as const satisfies SharedOptions;
const CLONE_BACK = { ...CLONE, back: true } as const satisfies SharedOptions;

/** Main scenes, in tree order. */
const MAIN_SCENES: SceneNode[] = [
  scene('pageSplash', { initial: true, ...L, hideNavBar: true, title: 'Loading' }),
  scene('pageOnBoarding', { ...L, hideNavBar: true, title: 'OnBoarding' }),
  scene('pagePermissions', { ...L, hideNavBar: true, title: 'Permissions' }),
  scene('pageHome', { titleKey: 'home_account' }),
  scene('pageHomeAccount', { ...L, hideNavBar: true, titleKey: 'home_account' }),
  scene('pageHomeGuest', { ...L, hideNavBar: true, titleKey: 'home_guest' }),
  scene('pageLogin', { ...L, back: true, titleKey: 'login' }),
  scene('pageSearchUser', { ...L, back: true }),
  scene('pageUserUnknown', { ...L, back: true }),
  scene('pageUserSendActivationLink', { ...L, back: true }),
  scene('pageUserCreation', { ...L, back: true }),
  scene('pageUserCreationConfirm', { ...L, back: true }),
  scene('pageUserPasswordCreationConfirm', { ...L, back: true }),
  scene('pageUserPassword', { ...L, back: true }),
  scene('pageUserResetPassword', { ...L, back: true }),
  scene('pageLoginError', { ...L, titleKey: 'login_error' }),
  scene('errorPage', { ...L, hideNavBar: true, title: 'Loading' }),
  scene('pageErrorLoadingView', { ...L, titleKey: 'Loading' }),
  scene('pageErrorLoading', { ...L, titleKey: 'Loading' }),
  scene('pageErrorLoadingFull', { ...L, hideNavBar: true, titleKey: 'Loading' }),
  scene('pageErrorBasket', { ...L, titleKey: 'basket' }),
];

const CHATBOT_SCENE = scene('pageChatBotView', {
  ...CLONE_BACK,
  hideTabBar: true,
  props: { middle: true, tabbarHomeTab: false },
});

const ASSISTANT_SCENES: SceneNode[] = (
  ['pageWKOCheckinIntro', 'pageWKOCheckinQuestions', 'pageWKOCheckinPayment', 'pageWKOConfirmation'] as const
).map((key) => scene(key, { ...L, hideNavBar: true, type: NavigationType.RESET }));

/** Site, stay and explore scenes, in tree order. */
const PARK_SCENES: SceneNode[] = [
  scene('pageDetailsPark', CLONE_BACK),
  scene('pageInformationsPark', CLONE_BACK),
  scene('pageInformationsDirectionPark', CLONE_BACK),
  scene('pageInformationsHelpDeskPark', CLONE_BACK),
  scene('pageResortInfos', CLONE_BACK),
  scene('pageResortInfosMap', { ...CLONE_BACK, hideTabBar: true }),
  scene('pageMapParkView', { ...CLONE_BACK, hideTabBar: true }),
  scene('pageFilterSegments', { ...CLONE_BACK, hideTabBar: true }),
  scene('pageSitePlanning', CLONE_BACK),
  scene('pageEventDetails', CLONE_BACK),
  scene('pageRestaurantsHome', { ...CLONE_BACK, titleKey: 'restaurants' }),
  scene('pageRestaurantsList', CLONE_BACK),
  scene('pageRestaurantsDetails', CLONE),
  scene('pageEntityDetailsPartnerInfoView', CLONE),
  scene('pageMealPlanDetails', CLONE),
  scene('pageServicesHome', {
    ...CLONE_BACK,
    titleKey: 'services',
    props: { displayItemWithNoImage: false },
  }),
  scene('pageServicesList', { ...CLONE_BACK, titleKey: 'services' }),
  scene('pageServiceDetails', { ...CLONE, props: { getTags: getServiceTags } }),
  scene('pageActivitiesList', CLONE),
  scene('pageActivityDetails', CLONE),
  scene('pageLegalMentions', {
    ...CLONE_BACK,
    type: NavigationType.RESET,
    titleKey: 'legals',
    props: { wordingKey: 'legals' },
  }),
  scene('myBooking', CLONE),
  scene('pageCheckin', CLONE_BACK),
  scene('pageServices', { ...CLONE_BACK, titleKey: 'services' }),
  scene('slideShow', { ...L, hideTabBar: true }),
  scene('pageDiscover', { ...L, hideTabBar: true }),
  scene('modalView', { ...L, hideTabBar: true, modal: true, transparent: true }),
];

/** Scenes that every tab stack declares again, so they open inside the current tab. */
const CLONE_SCENES: SceneNode[] = [CHATBOT_SCENE, ...PARK_SCENES].filter((s) => s.options.clone);

const tabStack = <K extends SceneKey>(
  key: K,
  scenes: SceneNode[],
  ...[options]: OptionsArg<K>
): SceneNode => ({
  key,
  options: { type: NavigationType.JUMP, ...options },
  container: { kind: 'stack', scenes: [...scenes, ...CLONE_SCENES] },
});

const TAB_ROOT = { initial: true, props: { tabbarHomeTab: true } } as const satisfies SharedOptions;

const ACCOUNT_TAB = tabStack('myAccountTab', [
  scene('myAccount', TAB_ROOT),
  scene('pageAdvantages', L),
  scene('pageAdvantagesInfos', L),
  scene('pageAdvantagesDetails', L),
  scene('pageLanguage', L),
]);

const STAYS_TAB = tabStack(
  'myStaysTab',
  [
    scene('myStays', TAB_ROOT),
    scene('basket', { back: true, props: { middle: true, tabbarHomeTab: false } }),
    group(
      'skiset',
      'stack',
      [
        scene('skisetForm', { initial: true, props: { middle: true } }),
        scene('skisetVoucher', { props: { middle: true } }),
        scene('skisetVoucherPdf', { props: { middle: true } }),
      ],
      { lazy: true },
    ),
  ],
  { initial: true, props: { middle: true } },
);

const BASKET_TAB = tabStack('basketTab', [
  scene('basket', TAB_ROOT),
  scene('webViewCheckIn', { ...L, hideTabBar: true }),
]);

const TAB_BAR = group('myStayTabBar', 'tabs', [ACCOUNT_TAB, STAYS_TAB, BASKET_TAB], {
  ...L,
  hideNavBar: true,
  type: NavigationType.JUMP,
});

export const ROOT_KEY = 'root';

export const sceneTree: ContainerNode = {
  kind: 'stack',
  scenes: [...MAIN_SCENES, CHATBOT_SCENE, ...ASSISTANT_SCENES, TAB_BAR, ...PARK_SCENES],
};

export default sceneTree;
