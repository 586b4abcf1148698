/** The basket's booking block: the site, the booking's number and dates, the housing, what was paid. */
import React from 'react';
import { ZemaText } from '../../kit';
import type { BookingCheckin } from '../../core/records';
import type { UserBooking } from '../../core/records/SignedInUser';
import { isRecord, recordOrEmpty, scalarText } from '@core/utils/records';
import checkinStyles from '../checkin/checkinStyles';
import { euros } from '../state/stayRecords';
import type { Wording } from '../stayWording';
import type { AmountRow } from './basketSummaryModel';
import { shownDate, SummaryRow, SummarySeparator } from './basketParts';

export interface BasketBookingBlockProps {
  w: Wording;
  siteName: unknown;
  booking: Partial<UserBooking>;
  checkin: Partial<BookingCheckin>;
  paid: AmountRow | null;
}

function accomLines(checkin: Partial<BookingCheckin>) {
  const group = checkin.paymentDetails?.priceDetails?.accoms;
  const value = isRecord(group) ? group.value : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export default function BasketBookingBlock({
  w,
  siteName,
  booking,
  checkin,
  paid,
}: BasketBookingBlockProps): React.JSX.Element {
  return (
    <>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={checkinStyles.bold}>
        {w('basket_my_booking_title')}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
        {scalarText(siteName)}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
        {w('basket_booking_id_label', scalarText(booking.id))}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
        {w('basket_booking_from_to', shownDate(booking.dates?.from), shownDate(booking.dates?.to))}
      </ZemaText>
      {accomLines(checkin).map((line, index) => {
        const value = recordOrEmpty(line.value);
        return (
          <ZemaText key={index} color="QB_BLUE_DARK" family="FUTURA" size="QB_14">
            {`${scalarText(value.title)} (x${scalarText(value.quantity)})`}
          </ZemaText>
        );
      })}
      {paid ? (
        <SummaryRow label={`${paid.title} `} amount={euros(paid.amountCents)} testID="basket-paid" />
      ) : null}
      <SummarySeparator />
    </>
  );
}
