/** The account home's navigation: sign-in, sign-up, the catalogue and the legal mentions. */
import React from 'react';
import { useAppSelector } from '../../app/hooks';
import { selectLanguageCode } from '../../core/state/selectors';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import { goToMentions } from './HomeGuestContainer';
import HomeAccountView from './HomeAccountView';
import goToOffers from './goToOffers';
import { useServices } from '../../app/ServicesProvider';

export function goToLogin(): void {
  Navigation.navigate('pageLogin', { type: NavigationType.PUSH });
}

export function goToSetup(): void {
  Navigation.navigate('pageSearchUser', { type: NavigationType.PUSH });
}

export default function HomeAccountContainer() {
  const languageCode = useAppSelector(selectLanguageCode);
  const { permissions } = useServices();
  return (
    <HomeAccountView
      languageCode={languageCode}
      goToSignin={goToLogin}
      goToSignup={goToSetup}
      goToOffers={() => void goToOffers(permissions)}
      goToMentions={goToMentions}
    />
  );
}
