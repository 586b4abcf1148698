/**
 * The activity-discovery modal: the guest marks the stay period on a calendar, then a notice
 * shows for two seconds before the activity site opens for that site and period. A signed-in
 * guest whose booking has its own marketplace page goes straight to the notice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import parkPictures from '@assets/sites/park/parkPictures';
import { getKRVUrl, type StayDates } from '@core/actions/myApi';
import { useAppDispatch, useAppSelector } from '@app/hooks';
import {
  selectLoadingKRVLink,
  selectMarketPlaceUrl,
  selectMystayWording,
  selectUserConnected,
} from '@core/state/selectors';
import { getNavigatorQuery } from '@core/utils/navigatorQuery';
import { ZemaButton, ZemaLoader, ZemaText, ZemaTheme } from '@kit/index';
import PeriodCalendar from './PeriodCalendar';
import { pressDay, selectedPeriod, type MarkingMap } from './periodSelection';
import { styles } from './stayHomeStyles';

export interface KRVDatesModalProps {
  /** `siteId` of the site. */
  siteCode: string;
  /** The stay screens pass the booking's first and last day and its short number. */
  data?: Partial<StayDates>;
  /** "YYYY-MM-DD"; today on the device when absent. */
  today?: string;
}

const DISABLED_OPACITY = 0.5;
const VALIDATE_BAR_HEIGHT = 72;

export default function KRVDatesModal({ siteCode, data, today }: KRVDatesModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const i18nMyStay = useAppSelector(selectMystayWording);
  const loadingLink = useAppSelector(selectLoadingKRVLink);
  const userConnected = useAppSelector(selectUserConnected);
  const marketPlaceUrl = useAppSelector(selectMarketPlaceUrl);
  const [marks, setMarks] = useState<MarkingMap>({});
  // Closing the modal ends its link request: its wait then opens nothing and pops no other modal.
  const closing = useRef<AbortController | null>(null);

  const straightToMarketplace = userConnected && marketPlaceUrl !== '';
  const text = (key: string) => i18nMyStay?.[key] ?? '';

  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    if (straightToMarketplace) {
      const stay = { ...data, startDate: data?.startDate ?? '', endDate: data?.endDate ?? '' };
      void dispatch(getKRVUrl(siteCode, stay, controller.signal));
    }
    return () => {
      controller.abort();
      if (closing.current === controller) closing.current = null;
    };
    // Asked once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayPress = useCallback((day: string) => setMarks((current) => pressDay(current, day)), []);
  const period = selectedPeriod(marks);
  const validate = () => {
    if (!period || !closing.current) return;
    void dispatch(getKRVUrl(siteCode, period, closing.current.signal));
  };

  if (straightToMarketplace || loadingLink) {
    return (
      <SafeAreaView style={styles.krvModalSafe}>
        <View style={styles.krvLoadingContainer} testID="krv-redirect-notice">
          <Image
            source={parkPictures.krvExit}
            accessibilityLabel="logout"
            style={{ width: 48, height: 48, transform: [{ scaleX: -1 }] }}
          />
          <ZemaText
            size="QB_20"
            family="FUTURA_EXTRABOLD"
            color="QB_BLUE_DARK"
            textStyle={styles.krvModalLoadingText}
          >
            {text('krv_modal_loading_title')}
          </ZemaText>
          <ZemaText size="QB_15" color="QB_GREY_BROWN" textStyle={styles.krvModalLoadingText}>
            {text('krv_modal_loading_text')}
          </ZemaText>
          <ZemaLoader
            loaderSize="large"
            loaderColor={ZemaTheme.colors.QB_BLUE}
            loaderBackgroundColor="transparent"
          />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.krvModalSafe}>
      <View style={styles.krvModal}>
        <View style={styles.krvCalendarHeader}>
          <ZemaText
            size="QB_18"
            family="FUTURA_EXTRABOLD"
            color="QB_BLUE_DARK"
            textStyle={styles.krvCalendarTitle}
          >
            {text('krv_modal_title')}
          </ZemaText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="md-close"
            hitSlop={12}
            onPress={() => getNavigatorQuery().pop()}
          >
            <Image source={parkPictures.krvClose} style={styles.krvCloseIcon} />
          </Pressable>
        </View>
        <ZemaText size="QB_14" color="QB_GREY_BROWN" textStyle={styles.krvModalText}>
          {text('krv_modal_text')}
        </ZemaText>
        <View style={styles.krvCalendarContainer}>
          <PeriodCalendar
            style={styles.calendar}
            markedDates={marks}
            onDayPress={onDayPress}
            today={today}
            bottomInset={VALIDATE_BAR_HEIGHT}
          />
        </View>
        <View style={styles.krvModalValidateBtn}>
          <ZemaButton
            roundedCorners
            backgroundColor="QB_BLUE"
            borderColor="QB_BLUE"
            textColor="QB_WHITE"
            disabled={!period}
            accessibilityState={{ disabled: !period }}
            activeOpacity={period ? 0.2 : 1}
            buttonStyle={{ height: 44, opacity: period ? 1 : DISABLED_OPACITY }}
            onPress={validate}
          >
            {text('krv_modal_btn')}
          </ZemaButton>
        </View>
      </View>
    </SafeAreaView>
  );
}
