/**
 * The app-wide data, start-up, session and stay action creators, over the app's single services.
 * Screens import the creators from here; tests build their own with `createDataActions` and
 * `createStartupActions`, or replace services here with `configureAppActions`.
 */
import { Image } from 'react-native';
import { getEnvironment } from '../config/environment';
import { dataService, wsClient } from '../services/instances';
import { getGeolocationService } from '../services/geolocation';
import { getPermissionsManager } from '../services/permissionFlags';
import { getAnalytics } from '../analytics/analyticsInstance';
import { loadWording } from '../wording/loadWording';
import { getNavigatorQuery } from '../utils/navigatorQuery';
import configuration from '../../platform/configuration';
import credentials from '../../platform/credentials';
import deviceStorage from '../../platform/deviceStorage';
import localNotifications from '../../platform/localNotifications';
import notifications from '../../platform/notifications';
import { clearUserToken, loadBooking, loadUserToken, resetRegister } from './myApi';
import { createDataActions, type DataActions, type DataActionsDeps } from './dataActions';
import { createStartupActions, type StartupActions, type StartupActionsDeps } from './startupActions';
import { createStayActions, type StayActions, type StayActionsDeps } from '../../stay/stayActions';
import download from '../../platform/download';

export interface AppActionsOverrides {
  data?: Partial<DataActionsDeps>;
  startup?: Partial<Omit<StartupActionsDeps, 'data'>>;
  stay?: Partial<StayActionsDeps>;
}

interface Built {
  data: DataActions;
  startup: StartupActions;
  stay: StayActions;
}

let overrides: AppActionsOverrides = {};
let built: Built | undefined;

function build(): Built {
  const data = createDataActions({
    dataService,
    wsClient,
    environment: getEnvironment(),
    deviceStorage,
    secrets: credentials,
    geolocation: getGeolocationService(),
    loadBooking,
    loadUserToken,
    prefetchImage: (url) => Image.prefetch(url),
    ...overrides.data,
  });
  const startup = createStartupActions({
    data,
    loadWording,
    deviceStorage,
    secrets: credentials,
    permissions: getPermissionsManager(),
    configuration,
    notifications,
    navigator: getNavigatorQuery,
    analytics: getAnalytics,
    localNotifications,
    myApi: { clearUserToken, resetRegister },
    userAnswers: dataService,
    ...overrides.startup,
  });
  const stay = createStayActions({
    wsClient,
    dataService,
    analytics: getAnalytics,
    permissions: getPermissionsManager(),
    download,
    ...overrides.stay,
  });
  return { data, startup, stay };
}

function app(): Built {
  built ??= build();
  return built;
}

/** Replaces some services of the app-wide creators (a test, a development tool); null restores them. */
export function configureAppActions(next: AppActionsOverrides | null): void {
  overrides = next ?? {};
  built = undefined;
}

type Data = DataActions;
type Startup = StartupActions;

export const setGlobalError: Data['setGlobalError'] = (...a) => app().data.setGlobalError(...a);
export const setSplashExit: Data['setSplashExit'] = () => app().data.setSplashExit();
export const loadZemaParks: Data['loadZemaParks'] = () => app().data.loadZemaParks();
export const loadPosition: Data['loadPosition'] = () => app().data.loadPosition();
export const addParkToWishlist: Data['addParkToWishlist'] = (...a) => app().data.addParkToWishlist(...a);
export const removeParkFromWishlist: Data['removeParkFromWishlist'] = (...a) =>
  app().data.removeParkFromWishlist(...a);
export const loadWishlist: Data['loadWishlist'] = () => app().data.loadWishlist();
export const loadZemaAccount: Data['loadZemaAccount'] = (...a) => app().data.loadZemaAccount(...a);
export const getCheckinFull: Data['getCheckinFull'] = () => app().data.getCheckinFull();
export const sendBasket: Data['sendBasket'] = (...a) => app().data.sendBasket(...a);
export const loadZemaParkAgenda: Data['loadZemaParkAgenda'] = (...a) => app().data.loadZemaParkAgenda(...a);
export const loadZemaParkInfos: Data['loadZemaParkInfos'] = (...a) => app().data.loadZemaParkInfos(...a);
export const loadZemaStationInfos: Data['loadZemaStationInfos'] = (...a) =>
  app().data.loadZemaStationInfos(...a);
export const loadZemaUserInfos: Data['loadZemaUserInfos'] = (...a) => app().data.loadZemaUserInfos(...a);
export const loadPersistUser: Data['loadPersistUser'] = () => app().data.loadPersistUser();
export const resetPersistUser: Data['resetPersistUser'] = () => app().data.resetPersistUser();
export const loadAdvantages: Data['loadAdvantages'] = () => app().data.loadAdvantages();
export const setNoBookingPopin: Data['setNoBookingPopin'] = (...a) => app().data.setNoBookingPopin(...a);
export const resetLastVisitedSiteId: Data['resetLastVisitedSiteId'] = () =>
  app().data.resetLastVisitedSiteId();

export const loadBaseInfos: Startup['loadBaseInfos'] = () => app().startup.loadBaseInfos();
export const loadParkDetails: Startup['loadParkDetails'] = (...a) => app().startup.loadParkDetails(...a);
export const loadStationInfos: Startup['loadStationInfos'] = (...a) => app().startup.loadStationInfos(...a);
export const login: Startup['login'] = (...a) => app().startup.login(...a);
export const logout: Startup['logout'] = () => app().startup.logout();
export const switchLanguage: Startup['switchLanguage'] = (...a) => app().startup.switchLanguage(...a);
export const saveLanguageChoice: Startup['saveLanguageChoice'] = (...a) =>
  app().startup.saveLanguageChoice(...a);

type Stay = StayActions;

export const formatAndRecordBasket: Stay['formatAndRecordBasket'] = (...a) =>
  app().stay.formatAndRecordBasket(...a);
export const loadskiset: Stay['loadskiset'] = () => app().stay.loadskiset();
export const putSkiers: Stay['putSkiers'] = (...a) => app().stay.putSkiers(...a);
export const getSkisetBookingVoucher: Stay['getSkisetBookingVoucher'] = () =>
  app().stay.getSkisetBookingVoucher();
export const getSkisetBookingVoucherPdf: Stay['getSkisetBookingVoucherPdf'] = (...a) =>
  app().stay.getSkisetBookingVoucherPdf(...a);
