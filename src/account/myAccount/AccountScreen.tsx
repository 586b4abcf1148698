/**
 * The account tab's root: signs the user in or out, opens the sign-up and the advantages, asks
 * for a password reset and opens the legal mentions.
 */
import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { setupModal } from '@core/state/modalActions';
import type { AppState } from '../../app/store';
import { showAlert } from '@platform/alert';
import Navigation from '@shell/navigation/Navigation';
import { NavigationType } from '@shell/navigation/navigationTypes';
import type { ScreenProps } from '@shell/navigation/sceneParams';
import { selectResetPassword } from '../state/selectors';
import { RESPONSE_KO, RESPONSE_OK } from '../form/formTexts';
import useStatusChange from '../form/useStatusChange';
import {
  selectErrorTexts,
  selectFormWording,
  selectGeneralWording,
  selectPersistUser,
  selectWordingGroup,
} from '../../core/state/selectors';
import AccountView from './AccountView';
import { RESET_PASSWORD_MODAL } from '../modalKinds';
import { modalSize } from './accountStyles';
import { logout } from '../../core/actions/startupActions';
import { resetPassword } from '../state/accountActions';
import { asRecord, isObject } from '@core/utils/records';

export type AccountScreenProps = ScreenProps<'myAccount'>;

const selectNavigationWording = selectWordingGroup('navigation');
const selectAccountGroup = selectWordingGroup('account');
const selectHomepageWording = selectWordingGroup('homepage');

/** Signed in when the user record has its `informations`. */
export function signedInName(user: unknown): { userConnected: boolean; fullName?: string } {
  const informations = asRecord(user)?.informations;
  if (!isObject(informations)) return { userConnected: false };
  const names = [informations.lastName, informations.firstName].filter(
    (n) => typeof n === 'string' && n !== '',
  );
  return { userConnected: true, fullName: names.join(' ') };
}

export default function AccountScreen({ titleKey = '' }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const form = useAppSelector(selectFormWording);
  const navigation = useAppSelector(selectNavigationWording);
  const account = useAppSelector(selectAccountGroup);
  const homepage = useAppSelector(selectHomepageWording);
  const general = useAppSelector(selectGeneralWording);
  const errors = useAppSelector(selectErrorTexts);
  const persistUser = useAppSelector(selectPersistUser);
  const reset = useAppSelector(selectResetPassword);
  // Fixed for the screen's life: the tab bar is rebuilt at every sign-in and torn down at sign-out.
  const [{ userConnected, fullName }] = useState(() => signedInName(store.getState().zema.user));
  const email = typeof persistUser?.email === 'string' ? persistUser.email : '';
  const [awaitingReset, setAwaitingReset] = useState(false);

  const goToLogout = useCallback(() => {
    // The sign-out clears the user, the user's slices, the stored sign-in and the cached answers,
    // cancels the basket reminder, then resets to the guest home; a storage that refuses twice is told.
    void dispatch(logout());
  }, [dispatch]);

  const openResetView = useCallback(() => {
    if (email === '') return;
    setAwaitingReset(true);
    void dispatch(resetPassword({ email }));
  }, [dispatch, email]);

  // The confirmation only once the service said "OK"; a refusal is told, not confirmed.
  useStatusChange(reset.status, (status) => {
    if (!awaitingReset) return;
    if (status === RESPONSE_OK) {
      setAwaitingReset(false);
      const { modalWidth, modalHeight } = modalSize();
      dispatch(
        setupModal({ content: { kind: RESET_PASSWORD_MODAL }, width: modalWidth, height: modalHeight }),
      );
    } else if (status === RESPONSE_KO) {
      setAwaitingReset(false);
      showAlert(errors.server_unavailable_title ?? '', errors.server_unavailable_text ?? '');
    }
  });

  return (
    <AccountView
      userConnected={userConnected}
      fullName={fullName}
      titleKey={titleKey}
      resetDisabled={email === '' || awaitingReset}
      texts={{
        login: form.login_button ?? '',
        logout: form.logout_button ?? '',
        advantagesTitle: navigation.advantages_title ?? '',
        advantagesText: navigation.advantages_text ?? '',
        createAccount: navigation.account_title ?? '',
        resetPassword: account.password_reset ?? '',
        // The homes' legal button: the one text every built-in language holds.
        legal: homepage.legal_button ?? general.legal_mentions_text ?? '',
      }}
      goToLogin={() => Navigation.navigate('pageLogin', { type: NavigationType.PUSH })}
      goToLogout={goToLogout}
      goToRegister={() => Navigation.navigate('pageSearchUser', { type: NavigationType.PUSH })}
      openAdvantages={() => Navigation.navigate('pageAdvantages', { type: NavigationType.PUSH })}
      openResetView={openResetView}
      openMentions={() =>
        Navigation.navigate('pageLegalMentions', {
          type: NavigationType.PUSH,
          tabbar: true,
          tabbarMiddle: false,
        })
      }
    />
  );
}
