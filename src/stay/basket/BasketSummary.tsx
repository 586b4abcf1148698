/**
 * The basket of a signed-in guest with a check-in record: the booking, what was paid, what the
 * check-in asks, the chosen services, the total, the fare conditions and the terms, and the pay
 * button. Paying sends exactly the lines drawn, once; the payment page opens on the service's
 * answer, and the purchase is recorded once a check-in record fresh from the service shows the
 * payment. Until then the payment shows as being confirmed and the basket cannot be paid again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { ZemaText } from '../../kit';
import { openOutsideLink, refusedLinkNotice } from '../../shell/common/outsideLink';
import { TotalLine } from '../../shell/common/stickyTotal/StickyTotal';
import { selectErrorTexts } from '../../core/state/selectors';
import checkinStyles from '../checkin/checkinStyles';
import { euros } from '../state/stayRecords';
import BasketBookingBlock from './BasketBookingBlock';
import BasketCheckinBlock from './BasketCheckinBlock';
import BasketFares from './BasketFares';
import BasketFrame from './BasketFrame';
import BasketPayArea from './BasketPayArea';
import BasketServicesBlock from './BasketServicesBlock';
import { useBasketSummary } from './useBasketSummary';

export { PAYMENT_SUCCESS } from '../state/paymentActions';
export { shownDate } from './basketParts';

export interface BasketSummaryProps {
  /** False where the basket was pushed over another screen: its frame then has a back control. */
  tabbarHomeTab?: boolean;
}

export default function BasketSummary({ tabbarHomeTab = true }: BasketSummaryProps): React.JSX.Element {
  const errors = useAppSelector(selectErrorTexts);
  const basket = useBasketSummary();
  const { w, model } = basket;
  const openTerms = () => void openOutsideLink(w('basket_cgv_url'), refusedLinkNotice(errors));

  return (
    <BasketFrame tabbarHomeTab={tabbarHomeTab} isLoading={basket.loading}>
      <View style={[checkinStyles.card, styles.card]} testID="basket-summary">
        <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
          {w('basket_title')}
        </ZemaText>
        {basket.notice ? (
          <ZemaText family="FUTURA" size="QB_13" textStyle={checkinStyles.error} testID="basket-error">
            {basket.notice}
          </ZemaText>
        ) : null}
        <BasketBookingBlock
          w={w}
          siteName={basket.siteName}
          booking={basket.booking}
          checkin={basket.checkin}
          paid={model.paid}
        />
        <BasketCheckinBlock w={w} checkinOpen={basket.checkinOpen} due={model.due} stayTax={model.stayTax} />
        <BasketServicesBlock w={w} block={model.services} onRemove={basket.removeService} />
        <TotalLine
          label={w('basket_full_price_label')}
          amount={euros(model.totalCents)}
          labelSize="QB_15"
          style={checkinStyles.row}
          testID="basket-total"
        />
        <BasketFares
          w={w}
          fares={basket.accountBooking.brandedFares}
          ratePlanEnd={basket.accountBooking.ratePlan?.end}
        />
        <BasketPayArea w={w} onOpenTerms={openTerms} {...basket.payArea} />
      </View>
    </BasketFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: LayoutConstants.TABBAR_CIRCLE_HEIGHT * 4 },
});
