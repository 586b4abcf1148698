/** The guest home's navigation: to the account home, the catalogue and the legal mentions. */
import React from 'react';
import { useAppSelector } from '../../app/hooks';
import { selectLanguageCode } from '../../core/state/selectors';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import HomeGuestView from './HomeGuestView';
import goToOffers from './goToOffers';
import { useServices } from '../../app/ServicesProvider';

export function goToAccount(): void {
  Navigation.navigate('pageHomeAccount', { type: NavigationType.REPLACE });
}

export function goToMentions(): void {
  Navigation.navigate('pageLegalMentions', { type: NavigationType.PUSH });
}

export default function HomeGuestContainer() {
  const languageCode = useAppSelector(selectLanguageCode);
  const { permissions } = useServices();
  return (
    <HomeGuestView
      languageCode={languageCode}
      goToAccount={goToAccount}
      goToOffers={() => void goToOffers(permissions)}
      goToMentions={goToMentions}
    />
  );
}
