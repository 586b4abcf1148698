/** The basket's check-in block: the way back to the check-in while it is open, what is due, the stay tax. */
import React from 'react';
import { ZemaText } from '../../kit';
import Navigation from '../../shell/navigation/Navigation';
import { euros } from '../state/stayRecords';
import type { Wording } from '../stayWording';
import type { BasketSummaryModel } from './basketSummaryModel';
import { BorderedBlock, SummaryHeading, SummaryRow, SummarySeparator } from './basketParts';

export interface BasketCheckinBlockProps {
  w: Wording;
  /** The check-in is offered and not done yet. */
  checkinOpen: boolean;
  due: BasketSummaryModel['due'];
  stayTax: BasketSummaryModel['stayTax'];
}

const toCheckin = () => {
  Navigation.navigate('myStaysTab', { middle: true });
  Navigation.navigate('pageCheckin', { middle: true, type: 'pushOrPop' });
};
const updateCheckin = () => Navigation.navigate('pageCheckin', { middle: false, type: 'pushOrPop' });

export default function BasketCheckinBlock({
  w,
  checkinOpen,
  due,
  stayTax,
}: BasketCheckinBlockProps): React.JSX.Element {
  return (
    <>
      {checkinOpen ? (
        <BorderedBlock
          label={w('basket_my_checkin_title')}
          onPress={toCheckin}
          testID="basket-checkin-button"
        />
      ) : null}
      <SummaryHeading
        label={w('basket_my_checkin_title')}
        link={
          checkinOpen
            ? { label: w('basket_update'), onPress: updateCheckin, testID: 'basket-checkin-update' }
            : undefined
        }
      />
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_13">
        {w('basket_checkin_text_1')}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_13">
        {w('basket_checkin_text_2')}
      </ZemaText>
      {due ? <SummaryRow label={due.title} amount={euros(due.amountCents)} testID="basket-due" /> : null}
      {stayTax ? (
        <SummaryRow
          label={`${stayTax.quantity}x ${stayTax.title}`}
          amount={euros(stayTax.amountCents)}
          testID="basket-staytax"
        />
      ) : null}
      <SummarySeparator />
    </>
  );
}
