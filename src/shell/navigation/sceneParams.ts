/**
 * The parameters of every scene of the scene tree, in one list: a navigation call names a key of
 * `SceneParamList` and hands that scene's record, and a screen's properties are `ScreenProps` of
 * its scene. A wrong key or a wrong parameter fails the type check.
 *
 * Scenes whose screens are not built yet are listed with the parameters their callers will hand.
 */
import type { ReactNode } from 'react';
import type {
  Coupon,
  Hotspot,
  ParkActivity,
  ParkMedia,
  ParkRestaurant,
  PlanningEvent,
  PlanningSession,
} from '../../core/records';
import type { WkoStep } from '@checkin_assistant/index';
import type { EntityNavigationButton, EntityTag, MealPlan, ServiceCategory } from '@sites/index';
import type { NavigationTypeName } from './navigationTypes';

/** What any call may hand to any scene. */
export interface CommonSceneParams {
  /** The navigation type of this call; without one, the scene's default type. */
  type?: NavigationTypeName;
  /** The screen frame shows the general wording "title_" + key. */
  titleKey?: string;
  /** Shown inside the stays tab; passed on to the scenes the screen opens. */
  middle?: boolean;
  /** False when the site page opens one of its sub-screens; carried on. */
  tabbar?: boolean;
  /** The root screen of a tab. */
  tabbarHomeTab?: boolean;
}

/** A site of the operator, by brand and code. */
interface SiteParams {
  brandCode?: string;
  code?: string;
}

/**
 * The accessors the generic entity screens read a record through. Written as methods, so a call
 * can hand accessors of its own record type.
 */
interface EntityDetailsParams {
  entity: unknown;
  getName(entity: unknown): string;
  getImage(entity: unknown): string | null | undefined;
  getDesc(entity: unknown): string;
  getPhone(entity: unknown): string | null | undefined;
  getTags?(entity: unknown): readonly EntityTag[] | null | undefined;
  getDeepLink?(entity: unknown): string | null | undefined;
  getDeepLinkAlt?(entity: unknown): string | null | undefined;
  getNavigationButtons?(entity: unknown): readonly EntityNavigationButton[] | null | undefined;
  htmlDesc?: boolean;
  title?: string;
}

interface EntityListParams {
  entities: readonly unknown[];
  getId(entity: unknown): string;
  getName(entity: unknown): string;
  getImage(entity: unknown): string | null | undefined;
  onEntityPress(entity: unknown): void;
  displayItemWithNoImage?: boolean;
  title?: string;
  subtitle?: string;
}

interface SiteMapParams {
  /** "parkMap" from the site page, "mystayMap" from the stay. */
  screen?: string;
  url?: string;
}

interface DocumentParams {
  url: string;
  title?: string;
  isPdf?: boolean;
}

type NoParams = Record<never, never>;

/** Scene key -> the parameters a call hands it (common parameters aside). */
export interface SceneParamList {
  // shell
  pageSplash: NoParams;
  pageOnBoarding: NoParams;
  pagePermissions: { afterRequestPermissions?: (() => void) | null };
  pageHome: NoParams;
  pageHomeAccount: NoParams;
  pageHomeGuest: NoParams;
  errorPage: NoParams;
  pageErrorLoadingView: NoParams;
  pageErrorLoading: NoParams;
  pageErrorLoadingFull: NoParams;
  pageErrorBasket: { errors?: { errorMsg?: string; errorLogIn?: string } | null };
  modalView: { children?: ReactNode };
  // account and sign-in
  pageLogin: { username?: string; signingIn?: boolean };
  pageSearchUser: { emailToSearch?: string };
  pageUserUnknown: { email?: string };
  pageUserSendActivationLink: { email: string };
  pageUserCreation: { email?: string };
  pageUserCreationConfirm: { email?: string };
  pageUserPasswordCreationConfirm: { username?: string };
  pageUserPassword: { email?: string };
  pageUserResetPassword: { username?: string };
  pageLoginError: { errorCode: string | number | null; username?: string };
  myAccountTab: NoParams;
  myAccount: NoParams;
  pageAdvantages: NoParams;
  pageAdvantagesInfos: NoParams;
  pageAdvantagesDetails: { entity: Coupon };
  pageLanguage: NoParams;
  // chatbot
  pageChatBotView: NoParams;
  // check-in assistant
  pageWKOCheckinIntro: { bookingId: string };
  pageWKOCheckinQuestions: NoParams;
  pageWKOCheckinPayment: { data: Readonly<Record<string, unknown>>; arraySteps: readonly WkoStep[] };
  pageWKOConfirmation: { checkinItem: Readonly<Record<string, unknown>> };
  // stay
  myStayTabBar: SiteParams & { stay?: boolean };
  myStaysTab: SiteParams & { stay?: boolean };
  /** A new `enterTime` loads the stay again. */
  myStays: SiteParams & { stay?: boolean; enterTime?: number | string | null };
  basketTab: { basket?: boolean };
  basket: NoParams;
  skiset: NoParams;
  skisetForm: NoParams;
  skisetVoucher: NoParams;
  skisetVoucherPdf: { url: string };
  webViewCheckIn: {
    uri: string;
    onMessage?: (message: string) => void;
    onError?: (event: unknown) => void;
  };
  myBooking: NoParams;
  pageCheckin: NoParams;
  pageServices: { stay?: boolean };
  // sites
  pageDiscover: NoParams;
  pageDetailsPark: SiteParams & { housing?: string; enterTime?: number | string | null };
  pageInformationsPark: NoParams;
  pageInformationsDirectionPark: NoParams;
  pageInformationsHelpDeskPark: { middle: boolean };
  pageRestaurantsHome: { restaurants?: readonly ParkRestaurant[]; mealPlans?: readonly MealPlan[] };
  pageRestaurantsList: EntityListParams;
  pageRestaurantsDetails: EntityDetailsParams;
  pageEntityDetailsPartnerInfoView: DocumentParams;
  pageMealPlanDetails: { meal: MealPlan; titleKey: string };
  pageServicesHome: { categories: readonly ServiceCategory[]; subtitle?: string };
  pageServicesList: EntityListParams;
  pageServiceDetails: EntityDetailsParams;
  pageActivitiesList: {
    entities: readonly ParkActivity[];
    siteWithPlanning: boolean;
    subtitle?: string;
    displayItemWithNoImage?: boolean;
  };
  pageActivityDetails: { entity: ParkActivity; siteWithPlanning: boolean };
  pageLegalMentions: { tabbarMiddle?: boolean };
  slideShow: { slides: readonly ParkMedia[]; startingIndex?: number };
  // resort guide
  pageResortInfos: { code?: string };
  pageResortInfosMap: SiteMapParams;
  pageMapParkView: SiteMapParams & { hotspots?: readonly Hotspot[] };
  pageFilterSegments: NoParams;
  pageSitePlanning: NoParams;
  pageEventDetails: { event: PlanningEvent; session: PlanningSession };
}

interface FixedTitle {
  title: string;
}

interface TitleKey {
  titleKey: string;
}

/** What the scene tree fixes on a scene, merged under the call's parameters. */
export interface SceneStaticProps {
  pageSplash: FixedTitle;
  pageOnBoarding: FixedTitle;
  pagePermissions: FixedTitle;
  errorPage: FixedTitle;
  pageHome: TitleKey;
  pageHomeAccount: TitleKey;
  pageHomeGuest: TitleKey;
  pageLogin: TitleKey;
  pageLoginError: TitleKey;
  pageErrorLoadingView: TitleKey;
  pageErrorLoading: TitleKey;
  pageErrorLoadingFull: TitleKey;
  pageErrorBasket: TitleKey;
  pageChatBotView: { middle: boolean; tabbarHomeTab: boolean };
  pageRestaurantsHome: TitleKey;
  pageServicesHome: TitleKey & { displayItemWithNoImage: boolean };
  pageServicesList: TitleKey;
  pageServiceDetails: { getTags(entity: unknown): readonly EntityTag[] };
  pageLegalMentions: TitleKey & { wordingKey: string };
  pageServices: TitleKey;
  basket: { middle?: boolean; tabbarHomeTab?: boolean };
  skisetForm: { middle: boolean };
  skisetVoucher: { middle: boolean };
  skisetVoucherPdf: { middle: boolean };
  myStaysTab: { middle: boolean };
  myAccount: { tabbarHomeTab: boolean };
  myStays: { tabbarHomeTab: boolean };
}

export type SceneKey = keyof SceneParamList;

/** Everything a call may hand to the scene. */
export type SceneParamsOf<K extends SceneKey> = CommonSceneParams & SceneParamList[K];

/** The parameter of a call: optional when the scene needs none of its own. */
export type SceneArgs<K extends SceneKey> = NoParams extends SceneParamList[K]
  ? [params?: SceneParamsOf<K>]
  : [params: SceneParamsOf<K>];

export type StaticPropsOf<K extends SceneKey> = K extends keyof SceneStaticProps
  ? SceneStaticProps[K]
  : NoParams;

/** Static properties the tree sets as options of their own rather than in `props`. */
export type TitleProp = 'title' | 'titleKey';

/**
 * What the scene tree may put in a scene's `props`: its static properties (required as
 * `SceneStaticProps` declares them), and any of its call parameters, each of its own type.
 */
export type SceneFixedProps<K extends SceneKey> = Omit<StaticPropsOf<K>, TitleProp> &
  Partial<SceneParamsOf<K>>;

/**
 * What the screen of scene `K` receives: the scene's static properties, the call's parameters,
 * then `routeName` (absent on a scene shown without a call, such as an initial one).
 */
export type ScreenProps<K extends SceneKey> = Readonly<
  StaticPropsOf<K> & SceneParamsOf<K> & { routeName?: K; title?: string }
>;

/** One navigation call as data: a scene and its parameters, checked together. */
export type SceneRoute = {
  [K in SceneKey]: { scene: K } & (NoParams extends SceneParamList[K]
    ? { params?: SceneParamsOf<K> }
    : { params: SceneParamsOf<K> });
}[SceneKey];
