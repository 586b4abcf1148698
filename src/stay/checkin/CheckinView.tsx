/**
 * The online check-in of the booked stay: the party size (the booked counts as minimums), the
 * stay tax for the adults into the basket, and the way on to the extra services once the service
 * has taken the party size. A check-in already done puts no stay tax in the basket. The adults
 * counter shows the basket's stay tax, so a count that the account API refused, here or when
 * the basket was sent, goes back everywhere at once.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import { ZemaText, ZemaTheme } from '../../kit';
import StickyTotal from '../../shell/common/stickyTotal/StickyTotal';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import stayPictures from '../../assets/stay/stayPictures';
import { euros } from '../state/stayRecords';
import StayNoticeCard from '../StayNoticeCard';
import { useStayWording, type Wording } from '../stayWording';
import checkinStyles from './checkinStyles';
import CheckinPartyForm, { type CheckinPartyFormProps } from './CheckinPartyForm';
import type { CheckinScreen } from './checkinMachine';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { useCheckin } from './useCheckin';

export type CheckinViewProps = ScreenProps<'pageCheckin'>;

function CardText({ text }: { text: string }): React.JSX.Element {
  return (
    <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
      {text}
    </ZemaText>
  );
}

function CardTitle({ w }: { w: Wording }): React.JSX.Element {
  return (
    <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
      {w('basket_my_checkin_title')}
    </ZemaText>
  );
}

type CheckinContentProps = CheckinPartyFormProps & {
  screen: Exclude<CheckinScreen, 'loading'>;
  /** The last party-size send was not taken. */
  failed: boolean;
  onBackToStay: () => void;
};

/** The check-in's card for the view it shows: the failed load, no check-in, done, or the form. */
function CheckinContent({ screen, failed, onBackToStay, ...form }: CheckinContentProps): React.JSX.Element {
  const { w } = form;
  if (screen === 'error') {
    return (
      <StayNoticeCard
        title={w('basket_my_checkin_title')}
        icon="luggage"
        text={w('basket_checkin_loading_error')}
        ctaLabel={w('general_title_my_stays').toUpperCase()}
        ctaOnPress={onBackToStay}
        testID="checkin-error-card"
      />
    );
  }
  if (screen === 'unavailable') {
    return (
      <View style={checkinStyles.card} testID="checkin-unavailable">
        <CardTitle w={w} />
        <CardText text={w('basket_checkin_unavailable')} />
        <Image source={stayPictures.errorBlue} style={checkinStyles.picture} />
      </View>
    );
  }
  return (
    <View style={checkinStyles.card} testID="checkin-card">
      <CardTitle w={w} />
      {screen === 'done' ? (
        <View testID="checkin-done">
          <CardText text={w('basket_checkin_already_done')} />
          <Image source={stayPictures.confirmBlue} style={checkinStyles.picture} />
        </View>
      ) : (
        <CheckinPartyForm {...form} />
      )}
      {failed ? (
        <ZemaText size="QB_13" family="FUTURA" textStyle={checkinStyles.error} testID="checkin-failure">
          {w('errors_server_unavailable_text')}
        </ZemaText>
      ) : null}
      <View style={checkinStyles.stickyRoom} />
    </View>
  );
}

export default function CheckinView({ middle = false }: CheckinViewProps): React.JSX.Element {
  const w = useStayWording();
  const checkin = useCheckin(middle);
  const { screen, booking } = checkin;

  // The stay tab's own screen: a jump to the tab bar would keep its focused screen, this one.
  const backToStay = () =>
    Navigation.navigate('myStays', {
      brandCode: BRANDCODE_QB,
      code: booking.codeDes,
      middle,
      stay: true,
      type: 'jump',
    });

  return (
    <View style={styles.screen}>
      <QBView
        back
        backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarTitleKey="checkin"
        scrollView
        isLoading={screen === 'loading'}
      >
        {screen === 'loading' ? null : (
          <CheckinContent
            w={w}
            screen={screen}
            party={checkin.party}
            bounds={checkin.bounds}
            onChange={checkin.changeCount}
            stayTax={checkin.stayTax}
            failed={checkin.failed}
            onBackToStay={backToStay}
          />
        )}
      </QBView>
      {checkin.showSticky ? (
        <StickyTotal
          middle={middle}
          hideTotal={checkin.done}
          totalLabel={w('basket_full_price_label')}
          totalAmount={euros(Math.round(checkin.total * 100))}
          buttonLabel={w(checkin.done ? 'basket_add_services' : 'basket_next_step')}
          buttonActive
          onPress={checkin.next}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
