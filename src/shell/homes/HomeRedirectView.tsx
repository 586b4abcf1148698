/**
 * Sends a user without a booking on to the guest home. A booking holder goes to the stay tab bar
 * on the booked site, where start-up sends such a user too.
 */
import React, { useEffect } from 'react';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import { useAppSelector } from '../../app/hooks';
import { selectUserBooking } from '../../core/state/selectors';
import QBView from '../frame/QBView';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';

export default function HomeRedirectView() {
  const booking = useAppSelector(selectUserBooking);
  useEffect(() => {
    const bookingId = booking?.id;
    if (bookingId === undefined || bookingId === null || bookingId === '') {
      Navigation.navigate('pageHomeGuest', { type: NavigationType.REPLACE });
      return;
    }
    try {
      Navigation.navigate('myStayTabBar', {
        type: NavigationType.RESET,
        code: booking?.codeDes,
        brandCode: BRANDCODE_QB,
        middle: true,
        stay: true,
      });
    } catch {
      // The redirect screen stays, as a loading frame.
    }
    // Acts once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <QBView isLoading />;
}
