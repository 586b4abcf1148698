/** Leaves the assistant for the app's start-up screen, which then no longer sees a pending check-in link. */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText } from '../../kit';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import Navigation from '../../shell/navigation/Navigation';
import { selectWordingGroup } from '../../core/state/selectors';
import wkoStyles from '../styles/wkoStyles';
import wkoPictures from '../wkoPictures';

export interface WkoGoToAppButtonProps {
  confirm?: boolean;
}

const selectWelkioTexts = selectWordingGroup('welkio');

export default function WkoGoToAppButton({ confirm = false }: WkoGoToAppButtonProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const onPress = () => {
    analytics.recordEvent(confirm ? 'WKO_confirmation' : 'WKO_intro', 'click', 'Home_APP');
    // The link goes first: the splash would otherwise send the guest straight back here.
    dispatch(resetDeepLinkUri());
    Navigation.reset('pageSplash');
  };
  return (
    <TouchableOpacity
      testID="wko-go-to-app"
      accessibilityRole="button"
      style={wkoStyles.goToAppButton}
      onPress={onPress}
    >
      <Image source={wkoPictures.vornelApp} style={wkoStyles.goToAppImage} />
      <ZemaText textStyle={wkoStyles.goToAppText}>{texts.confirmation_gotoapp ?? ''}</ZemaText>
    </TouchableOpacity>
  );
}
