/**
 * The stays tab without a current stay: a signed-in guest is sent to explore, a signed-out one
 * to the guest home to sign in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import stayPictures from '../../assets/stay/stayPictures';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { ZemaText, ZemaTheme } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { word } from './stayLayout';

export interface NoStayViewProps {
  /**
   * Picks between the two guests: it decides the card's title, text, button label, pictures and
   * target together, so they must all keep switching on this one flag.
   */
  userConnected: boolean;
  /**
   * Each of the three wording groups may be undefined and is handed to `word` unchecked.
   */
  i18nMyStay: WordingGroup | undefined;
  i18nParks: WordingGroup | undefined;
  i18nForm: WordingGroup | undefined;
  middle?: boolean;
}

/**
 * Used for both width and height, so the two button pictures share one square box; `contain` keeps
 * their proportions inside it.
 */
const BUTTON_PICTURE_SIZE = 20;

export default function NoStayView({
  userConnected,
  i18nMyStay,
  i18nParks,
  i18nForm,
}: NoStayViewProps): React.JSX.Element {
  // The navbar shows `my_stay_title` for both guests, so a signed-out guest reads that wording
  // twice, in the bar and on the card.
  const title = word(i18nMyStay, userConnected ? 'no_booking_title' : 'my_stay_title');
  const text = word(i18nMyStay, userConnected ? 'no_booking_text' : 'disconnected_text');
  // The label comes from a different wording group for each guest, `i18nParks` when signed in and
  // `i18nForm` when signed out, so a caller has to pass both.
  const button = userConnected ? word(i18nParks, 'no_booking_popin_button') : word(i18nForm, 'login_button');
  const onPress = userConnected
    ? () => Navigation.reset('pageDiscover')
    : () => Navigation.navigate('pageHomeGuest');
  // Unlike the loaded stay, this frame is not given `scrollView`: the page style centres the card
  // with `flex: 1`, which relies on a parent that has a height to fill.
  return (
    <QBView
      navbarTitle={word(i18nMyStay, 'my_stay_title')}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      back
      tabbarHomeTab
      onBack={() => goBackFromTab()}
    >
      <View style={styles.page}>
        <View style={styles.card} testID="no-stay-card">
          <ZemaText size="QB_20" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.title}>
            {title}
          </ZemaText>
          <ZemaText size="QB_14" color="QB_GREY_BROWN" textStyle={styles.text}>
            {text}
          </ZemaText>
          <BlueButton
            text={button}
            size="QB_14"
            family="FUTURA_EXTRABOLD"
            buttonStyle={styles.button}
            leftImage={userConnected ? stayPictures.exploreActive : null}
            rightImage={userConnected ? stayPictures.arrowLeft : null}
            leftImageStyle={styles.buttonPicture}
            rightImageStyle={styles.buttonPicture}
            onPress={onPress}
          />
        </View>
      </View>
    </QBView>
  );
}

/**
 * The card centres its children, so without `alignSelf: 'stretch'` the button would shrink to its
 * content. `minHeight` lets it grow when a label needs more than 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: ZemaTheme.colors.QB_WHITE, padding: 24, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch', minHeight: 44, paddingHorizontal: 12, justifyContent: 'space-between' },
  buttonPicture: { width: BUTTON_PICTURE_SIZE, height: BUTTON_PICTURE_SIZE, resizeMode: 'contain' },
});
