/**
 * The online check-in of the booked stay: the party size (the booked counts as minimums), the
 * stay tax for the adults into the basket, and the way on to the extra services once the service
 * has taken the party size. A check-in already done puts no stay tax in the basket. The adults
 * counter shows the basket's stay tax, so a count that the account API refused, here or when
 * the basket was sent, goes back everywhere at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { systemClock } from '../../core/state/clock';
import { ZemaCounter, ZemaText, ZemaTheme } from '../../kit';
import StickyTotal from '../../shell/common/stickyTotal/StickyTotal';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import stayPictures from '../../assets/stay/stayPictures';
import { updateStayTax } from '../state/basket';
import { selectBasketStayTax, selectBasketTotal, selectPreCheck } from '../state/selectors';
import { servicesStillOpen } from '../basket/payableLines';
import { bookingOf, checkinOf, euros, isFilled, stayTaxOf } from '../state/stayRecords';
import StayNoticeCard from '../StayNoticeCard';
import { useStayWording } from '../stayWording';
import checkinStyles, { DISABLED_COUNTER_OPACITY } from './checkinStyles';
import {
  bookedParty,
  EMPTY_PARTY,
  PARTY_KINDS,
  partyBounds,
  travellerCounts,
  type PartyKind,
  type PartySize,
} from './partySize';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import {
  selectMyApiLoading,
  selectParkSelected,
  selectStayTaxes,
  selectUser,
} from '../../core/state/selectors';
import { getStayTaxes, putStayTaxes } from '../../core/actions/myApi';

export type CheckinViewProps = ScreenProps<'pageCheckin'>;

const COUNTER_LABELS: Record<PartyKind, string> = {
  nbAdults: 'basket_adults_nb',
  nbChildren: 'basket_children_nb',
  nbBabies: 'basket_babies_nb',
};

export default function CheckinView({ middle = false }: CheckinViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const w = useStayWording();
  const user = useAppSelector(selectUser);
  const parkSelected = useAppSelector(selectParkSelected);
  const staytaxes = useAppSelector(selectStayTaxes);
  const staytaxesLoading = useAppSelector(selectMyApiLoading);
  const preCheck = useAppSelector(selectPreCheck);
  const total = useAppSelector((state) => selectBasketTotal(state, systemClock()));

  const booking = bookingOf(user.booking);
  const checkin = checkinOf(user.checkin);
  const stayTax = stayTaxOf(checkin);
  const [party, setParty] = useState<PartySize>(EMPTY_PARTY);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  const done = checkin.isReady === true;
  const basketTax = useAppSelector(selectBasketStayTax) as { code?: unknown; quantity?: unknown };

  const addStayTax = useCallback(
    (adults: number) => {
      const code = stayTax?.code;
      if (code && !done) dispatch(updateStayTax({ code, quantity: adults, itemToken: code }));
    },
    [dispatch, stayTax?.code, done],
  );

  // The adults counter follows the basket's stay tax wherever it was changed.
  const basketAdults =
    !done && stayTax && basketTax.code === stayTax.code && typeof basketTax.quantity === 'number'
      ? basketTax.quantity
      : null;
  useEffect(() => {
    if (basketAdults === null) return;
    setParty((current) =>
      current.nbAdults === basketAdults ? current : { ...current, nbAdults: basketAdults },
    );
  }, [basketAdults]);

  // The counters start again from the records whenever their content changes, not on a reload
  // that brings the same content.
  const seen = useRef<string | null>(null);
  useEffect(() => {
    const content = JSON.stringify([staytaxes, user.checkin ?? null]);
    if (seen.current === content) return;
    seen.current = content;
    const booked = bookedParty(staytaxes);
    if (booked) {
      addStayTax(booked.nbAdults);
      setParty(booked);
    } else {
      setParty(EMPTY_PARTY);
    }
  }, [staytaxes, user.checkin, addStayTax]);

  const bookingId = booking.id;
  useEffect(() => {
    if (bookingId) dispatch(getStayTaxes(bookingId));
  }, [dispatch, bookingId]);

  const changeCount = (kind: PartyKind) => (value: number) => {
    if (kind === 'nbAdults') addStayTax(value);
    setParty((current) => ({ ...current, [kind]: value }));
  };

  const nextStep = async () => {
    const code = staytaxes.stayTaxes?.code;
    if (typeof code !== 'string' || !code || !bookingId || sending) return;
    setSending(true);
    setFailure('');
    const taken = await dispatch(putStayTaxes(bookingId, code, travellerCounts(party)));
    setSending(false);
    if (taken) {
      Navigation.navigate('pageServices', { middle });
      return;
    }
    // The screen and the basket keep the party the service holds, not one it refused.
    const held = bookedParty(staytaxes);
    if (held) {
      addStayTax(held.nbAdults);
      setParty(held);
    }
    setFailure(w('errors_server_unavailable_text'));
  };

  // The stay tab's own screen: a jump to the tab bar would keep its focused screen, this one.
  const backToStay = () =>
    Navigation.navigate('myStays', {
      brandCode: BRANDCODE_QB,
      code: booking.codeDes,
      middle,
      stay: true,
      type: 'jump',
    });

  const loading = Boolean(user.checkinLoading) || staytaxesLoading;
  const recordMissing = !isFilled(staytaxes.stayTaxes);
  const failed = Boolean(user.checkinLoadingError) || recordMissing;
  const parkEmpty = !isFilled(parkSelected);
  const showSticky =
    !user.checkinLoading &&
    !user.checkinLoadingError &&
    !parkEmpty &&
    servicesStillOpen(booking.dates?.from, systemClock());

  const renderCounters = () => {
    const bounds = partyBounds(party, staytaxes);
    return PARTY_KINDS.map((kind) => (
      <View key={kind} style={checkinStyles.row} testID={`checkin-counter-${kind}`}>
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowLabel}>
          {w(COUNTER_LABELS[kind])}
        </ZemaText>
        <ZemaCounter
          number={party[kind]}
          min={bounds[kind].min}
          max={bounds[kind].max}
          onChange={changeCount(kind)}
          disabledButtonOpacity={DISABLED_COUNTER_OPACITY}
        />
      </View>
    ));
  };

  const renderStayTax = () => {
    if (!stayTax) return null;
    return (
      <View style={checkinStyles.row} testID="checkin-staytax">
        <View style={checkinStyles.rowLabel}>
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.bold}>
            {w('basket_due_staytax')}
          </ZemaText>
          <ZemaText
            color="QB_GREY"
            family="FUTURA"
            size="QB_12"
            numberOfLines={3}
            textStyle={{ fontStyle: 'italic' }}
          >
            {stayTax.label}
          </ZemaText>
        </View>
        <ZemaText
          color={party.nbAdults > 0 ? 'QB_GREY_BROWN' : 'QB_GREY'}
          family="FUTURA"
          size="QB_15"
          testID="checkin-staytax-amount"
        >
          {euros(Number(stayTax.price) * party.nbAdults)}
        </ZemaText>
      </View>
    );
  };

  const renderContent = () => {
    // Reached without the stay's site (the stay tab loads it first), the screen offers the way
    // back there rather than a blank page.
    if (failed || parkEmpty) {
      return (
        <StayNoticeCard
          title={w('basket_my_checkin_title')}
          icon="luggage"
          text={w('basket_checkin_loading_error')}
          ctaLabel={w('general_title_my_stays').toUpperCase()}
          ctaOnPress={backToStay}
          testID="checkin-error-card"
        />
      );
    }
    const offered = Array.isArray(user.actions) && user.actions.includes('checkin');
    if (!offered || (!stayTax && !isFilled(preCheck))) {
      return (
        <View style={checkinStyles.card} testID="checkin-unavailable">
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
            {w('basket_my_checkin_title')}
          </ZemaText>
          <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
            {w('basket_checkin_unavailable')}
          </ZemaText>
          <Image source={stayPictures.errorBlue} style={checkinStyles.picture} />
        </View>
      );
    }
    return (
      <View style={checkinStyles.card} testID="checkin-card">
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
          {w('basket_my_checkin_title')}
        </ZemaText>
        {checkin.isReady ? (
          <View testID="checkin-done">
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
              {w('basket_checkin_already_done')}
            </ZemaText>
            <Image source={stayPictures.confirmBlue} style={checkinStyles.picture} />
          </View>
        ) : (
          <View>
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
              {w('basket_perform_checkin_text_1')}
            </ZemaText>
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.paragraph}>
              {w('basket_perform_checkin_text_2')}
            </ZemaText>
            {renderCounters()}
            {renderStayTax()}
          </View>
        )}
        {failure ? (
          <ZemaText size="QB_13" family="FUTURA" textStyle={checkinStyles.error} testID="checkin-failure">
            {failure}
          </ZemaText>
        ) : null}
        <View style={checkinStyles.stickyRoom} />
      </View>
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <QBView
        back
        backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarTitleKey="checkin"
        scrollView
        isLoading={loading}
      >
        {loading ? null : renderContent()}
      </QBView>
      {showSticky && !loading ? (
        <StickyTotal
          middle={middle}
          hideTotal={Boolean(checkin.isReady)}
          totalLabel={w('basket_full_price_label')}
          totalAmount={euros(Math.round(total * 100))}
          buttonLabel={w(checkin.isReady ? 'basket_add_services' : 'basket_next_step')}
          buttonActive
          onPress={() => void nextStep()}
        />
      ) : null}
    </View>
  );
}
