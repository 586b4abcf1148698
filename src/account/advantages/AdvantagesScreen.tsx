/** The partner advantages: the user's coupons still running, each opening its details. */
import React, { useEffect } from 'react';
import { useServices } from '../../app/ServicesProvider';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomPropertyKeys } from '@core/analytics/customProperties';
import type { Analytics } from '@core/analytics';
import type { Coupon } from '@core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppState } from '../../app/store';
import { ZemaLink, ZemaText, ZemaTheme } from '@kit/index';
import { selectLanguageCode, selectWordingGroup } from '../../core/state/selectors';
import QBView from '@shell/frame/QBView';
import Navigation from '@shell/navigation/Navigation';
import { NavigationType } from '@shell/navigation/navigationTypes';
import type { ScreenProps } from '@shell/navigation/sceneParams';
import accountPictures from '../accountPictures';
import CouponCard from './CouponCard';
import { listedCoupons, validityLine } from './couponRules';
import { loadAdvantages } from '../../core/actions/dataActions';

export type AdvantagesScreenProps = ScreenProps<'pageAdvantages'>;

/**
 * Returns `list` and `loading` together, so one subscription feeds both the cards and the frame's
 * `isLoading`.
 */
const selectAdvantages = (state: AppState) => state.zema.advantages;
const selectAdvantagesWording = selectWordingGroup('advantages');
const selectGeneral = selectWordingGroup('general');

/**
 * One number for width and height keeps the picture square. The touchable around it adds no
 * padding, so this is also the size of the area that takes the press.
 */
export const INFO_BUTTON_SIZE = 24;

/**
 * Needs only the one analytics method, so a caller can pass any object that has it. The coupon's
 * id is set before the navigation call, so that the property is given before the details page is
 * asked for.
 */
function openCoupon(analytics: Pick<Analytics, 'setCustomProperty'>, coupon: Coupon): void {
  analytics.setCustomProperty({ key: CustomPropertyKeys.ADVANTAGE_ID, value: coupon.couponId });
  // The whole coupon travels as `entity`, and the details screen draws from that object instead of
  // looking it up by id.
  Navigation.navigate('pageAdvantagesDetails', { type: NavigationType.PUSH, entity: coupon });
}

/**
 * The first render draws what the store already holds. The effect then asks for the coupons, and
 * the new list comes back through `selectAdvantages`, which renders the cards again.
 */
export default function AdvantagesScreen({ titleKey = 'advantages_list' }: AdvantagesScreenProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const advantages = useAppSelector(selectAdvantages);
  const texts = useAppSelector(selectAdvantagesWording);
  const general = useAppSelector(selectGeneral);
  // Decides how the cards write their dates: 10 February 2025 is `10/02/2025` in `fr` and
  // `02/10/2025` in `en`.
  const language = useAppSelector(selectLanguageCode);

  // Runs after the first render and again if `dispatch` or `services` changes; `services` is not
  // used in the body, but a new value triggers a fresh load. The promise is not awaited, since the
  // component takes its data from the store.
  useEffect(() => {
    void dispatch(loadAdvantages());
  }, [dispatch, services]);

  // The clock is read at each render and there is no timer, so a coupon that ends while the screen
  // is open goes at the next render. An end of `2025-02-10` without a time means the start of that
  // day, so it is already gone at 10:00; a coupon that has yet to start is kept. A missing list
  // gives no coupons, and the single `coupon-empty` card is drawn.
  const coupons = listedCoupons(advantages.list, Date.now());
  const greyWhite = ZemaTheme.getColor('QB_GREY_WHITE');

  return (
    <QBView
      back
      scrollView
      navbarTitleKey={titleKey}
      navbarColor={greyWhite}
      backgroundColor={greyWhite}
      isLoading={advantages.loading}
    >
      <View style={styles.card} testID="advantages-list">
        <View style={styles.header}>
          <ZemaText size="QB_15" color="QB_BLUE_SKY" textStyle={styles.subtitle}>
            {texts.subtitle}
          </ZemaText>
          <TouchableOpacity
            testID="advantages-infos"
            accessibilityRole="button"
            accessibilityLabel={general.title_advantages_info}
            onPress={() => Navigation.navigate('pageAdvantagesInfos', { type: NavigationType.PUSH })}
          >
            <Image source={accountPictures.buttonInfosBlue} style={styles.infoButton} />
          </TouchableOpacity>
        </View>
        <ZemaText size="QB_13" color="QB_GREY_LIGHT" family="ROMAN" textStyle={styles.justify}>
          {texts.desc}
        </ZemaText>
        <ZemaText size="QB_13" color="QB_GREY_LIGHT" textStyle={styles.listTitle}>
          {texts.list_title}
        </ZemaText>
        {coupons.length > 0 ? (
          coupons.map((coupon) => (
            <CouponCard
              key={coupon.couponId}
              testID={`coupon-${coupon.couponId}`}
              desc={coupon.couponLabel}
              code={coupon.couponCode}
              dates={validityLine(texts.validity ?? '', coupon, language)}
              onPress={() => openCoupon(services.analytics, coupon)}
            />
          ))
        ) : (
          <CouponCard
            testID="coupon-empty"
            desc={texts.empty ?? ''}
            containerStyle={{ backgroundColor: ZemaTheme.getColor('QB_GREY_LIGHT') }}
          />
        )}
        <ZemaLink
          size="QB_10"
          color="GREY_LIGHT"
          family="BOOK"
          textStyle={styles.legal}
          onPress={() =>
            Navigation.navigate('pageLegalMentions', {
              type: NavigationType.PUSH,
              tabbar: true,
              tabbarMiddle: false,
            })
          }
        >
          {general.legal_mentions_text}
        </ZemaLink>
      </View>
    </QBView>
  );
}

/**
 * `flex: 1` lets the subtitle take the free width of the header, which holds the info button at
 * the right edge even when the subtitle is short.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 15, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { fontWeight: 'bold', flex: 1 },
  infoButton: { width: INFO_BUTTON_SIZE, height: INFO_BUTTON_SIZE },
  justify: { textAlign: 'justify', marginTop: 10 },
  listTitle: { fontWeight: 'bold', textAlign: 'center', marginVertical: 15 },
  legal: { textAlign: 'right' },
});
