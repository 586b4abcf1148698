/**
 * The root component: hosts the navigator and the app's one modal, and owns the app-wide
 * listeners (`useRootListeners`). It acts on a pending deep link once start-up is over
 * (`rootMachine`).
 */
import React, { useCallback, useEffect, useRef } from 'react';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  selectDeepLinking,
  selectGeneralWording,
  selectLanguageCode,
  selectLoadingGauge,
  selectModal,
  selectSplashExited,
  selectUser,
} from '../../core/state/selectors';
import { INITIAL_WORDING_LANGUAGE } from '../../core/state/slices/i18n';
import AlertHost from '../../platform/AlertHost';
import { setPageLanguage } from '../../platform/pageLanguage';
import { exitApp } from '../../platform/appLifecycle';
import { handleDeepLink } from '../deepLinks/deepLinkRules';
import { appLinkPolicy, type LinkPolicy } from '../deepLinks/linkPolicy';
import AppNavigator from '../navigation/AppNavigator';
import { appNavigation, Navigation } from '../navigation/Navigation';
import type { NavigationController, NavigationFacade } from '../navigation/NavigationController';
import { NavigationType } from '../navigation/navigationTypes';
import type { ScreenTable } from '../navigation/screens';
import { shellModalContents, type ModalContentTable } from './modalContents';
import { backOutcome } from './backPolicy';
import ExitConfirmation from './ExitConfirmation';
import GlobalModal from './GlobalModal';
import CodeNotice from './CodeNotice';
import { isEmptyRecord, watchedEffects, type Watched } from './rootMachine';
import { useGlobalModal } from './useGlobalModal';
import { useRootListeners } from './useRootListeners';

export { ERROR_SCREENS } from './useRootListeners';

const EXIT_HEIGHT_LARGE = 0.35;
const EXIT_HEIGHT_SMALL = 0.4;

export interface RootContainerProps {
  /** The navigator's controller and the facade the root navigates through (the app's by default). */
  controller?: NavigationController;
  navigation?: NavigationFacade;
  screens?: ScreenTable;
  linkPolicy?: () => LinkPolicy;
  now?: () => number;
  /** How the global modal draws each content the store names. */
  modalContents?: ModalContentTable;
}

export default function RootContainer({
  controller = appNavigation,
  navigation = Navigation,
  screens,
  linkPolicy = appLinkPolicy,
  now = Date.now,
  modalContents = shellModalContents,
}: RootContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const i18nGeneral = useAppSelector(selectGeneralWording);
  const loading = useAppSelector(selectLoadingGauge);
  const splashExited = useAppSelector(selectSplashExited);
  const user = useAppSelector(selectUser);
  const deepLinking = useAppSelector(selectDeepLinking);
  const modal = useAppSelector(selectModal);
  const languageCode = useAppSelector(selectLanguageCode);

  // Assistive technology reads the texts in the language they are written in.
  useEffect(() => {
    setPageLanguage(languageCode || INITIAL_WORDING_LANGUAGE);
  }, [languageCode]);

  const globalModal = useGlobalModal(modalContents);
  const { show: showModal, setup: setupModal, hide: hideModal } = globalModal;

  // The listeners read the latest values through this ref.
  const latest = useRef({ i18nGeneral, user, modalVisible: globalModal.view.visible });
  latest.current = { i18nGeneral, user, modalVisible: globalModal.view.visible };

  const showExitConfirmation = useCallback(() => {
    const ratio = LayoutConstants.IS_LARGE_SCREEN ? EXIT_HEIGHT_LARGE : EXIT_HEIGHT_SMALL;
    showModal(
      <ExitConfirmation i18nGeneral={latest.current.i18nGeneral} onCancel={hideModal} onConfirm={exitApp} />,
      LayoutConstants.MODAL_WIDTH,
      LayoutConstants.MODAL_HEIGHT * ratio,
    );
  }, [hideModal, showModal]);

  const handleAppExit = (): boolean => {
    const { i18nGeneral: wording, user: signedInUser, modalVisible } = latest.current;
    const outcome = backOutcome({
      routeName: navigation.currentParams().routeName,
      signedIn: !isEmptyRecord(signedInUser?.informations),
      wordingLoaded: !isEmptyRecord(wording),
      modalShown: modalVisible,
    });
    if (outcome === 'confirmExit') showExitConfirmation();
    else if (outcome === 'guestHome') navigation.navigate('pageHomeGuest', { type: NavigationType.RESET });
    else if (outcome === 'pop') navigation.pop();
    return true;
  };

  useRootListeners({
    controller,
    navigation,
    screens,
    linkPolicy,
    now,
    onBack: handleAppExit,
    signedIn: () => !isEmptyRecord(latest.current.user?.informations),
  });

  const watched = useRef<Watched | null>(null);
  useEffect(() => {
    const current: Watched = { loading, splashExited, deepLinking, modal };
    const before = watched.current;
    watched.current = current;
    for (const effect of watchedEffects(before, current, latest.current.modalVisible)) {
      if (effect.kind === 'deepLink') handleDeepLink(deepLinking, navigation, dispatch);
      else if (effect.kind === 'setupModal') setupModal(effect.properties);
      else hideModal();
    }
  }, [loading, splashExited, deepLinking, modal, navigation, dispatch, setupModal, hideModal]);

  return (
    <>
      <AppNavigator controller={controller} screens={screens} />
      <CodeNotice controller={controller} />
      <GlobalModal
        visible={globalModal.view.visible}
        width={globalModal.view.width}
        height={globalModal.view.height}
      >
        {globalModal.view.content}
      </GlobalModal>
      <AlertHost />
    </>
  );
}
