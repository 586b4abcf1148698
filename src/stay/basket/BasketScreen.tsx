/** The basket: why the guest cannot pay yet, or the summary to pay. */
import React, { useState } from 'react';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import { useAppSelector } from '../../app/hooks';
import Navigation from '../../shell/navigation/Navigation';
import stayPictures from '../../assets/stay/stayPictures';
import { bookingOf, isFilled } from '../state/stayRecords';
import { useStayWording } from '../stayWording';
import BasketPlaceholder from './BasketPlaceholder';
import BasketSummary from './BasketSummary';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { selectUser } from '../../core/state/selectors';

export type BasketScreenProps = ScreenProps<'basket'>;

/**
 * Kept outside the component so that both edge pictures get the same style object on every render.
 */
const EDGE_PICTURE = { width: 16, height: 16 };

/**
 * The first requirement that is not met picks the card: sign-in, then a booking, then a check-in
 * record. A user with a token and a booking but a check-in of `{}` passes the first two checks and
 * stops at the third.
 */
export default function BasketScreen({ tabbarHomeTab = true }: BasketScreenProps): React.JSX.Element {
  const w = useStayWording();
  const user = useAppSelector(selectUser);
  // Decided once, when the screen is made.
  const [signedIn] = useState(() => isFilled(user.informations));
  // Read before the booking is known to be filled; only the check-in card uses it, for the stay's
  // code.
  const booking = bookingOf(user.booking);

  // The sign-in answer stays as it was on the first render, while the booking and the check-in
  // record are read from the store on each render and can move the screen on to the next branch.
  if (!signedIn) {
    return (
      <BasketPlaceholder
        text={w('basket_not_authenticated_text')}
        ctaLabel={w('form_login_button')}
        ctaOnPress={() => Navigation.navigate('pageHomeGuest', { type: 'push' })}
        tabbarHomeTab={tabbarHomeTab}
      />
    );
  }
  if (!isFilled(user.booking)) {
    return (
      <BasketPlaceholder
        text={w('basket_empty_basket_text')}
        ctaLabel={w('general_title_explore')}
        ctaOnPress={() => Navigation.navigate('pageDiscover', { type: 'reset' })}
        tabbarHomeTab={tabbarHomeTab}
        buttonLeftImage={stayPictures.exploreActive}
        buttonLeftImageStyle={EDGE_PICTURE}
        buttonRightImage={stayPictures.arrowLeft}
        buttonRightImageStyle={EDGE_PICTURE}
      />
    );
  }
  // An absent record and an empty object both end here.
  if (!isFilled(user.checkin)) {
    return (
      <BasketPlaceholder
        text={w('basket_empty_checkin_text')}
        ctaLabel={w('mystay_manage_my_booking_button_label').toUpperCase()}
        // The stay tab's own screen: a jump to the tab bar would keep its focused screen, this one.
        ctaOnPress={() =>
          Navigation.navigate('myStays', {
            brandCode: BRANDCODE_QB,
            code: booking.codeDes,
            middle: true,
            stay: true,
          })
        }
        tabbarHomeTab={tabbarHomeTab}
        buttonRightImage={stayPictures.arrowLeft}
        buttonRightImageStyle={EDGE_PICTURE}
      />
    );
  }
  // Reached only with all three present. The summary reads them from the store itself, so only the
  // tab flag is handed down.
  return <BasketSummary tabbarHomeTab={tabbarHomeTab} />;
}
