/**
 * The stay hub's state: the booked site's load (with the check-in record and the ski-rental
 * packs), the pending payment asked about on each entry, the return to the tab after another
 * site was opened over it, the links into the stay, and the hub's buttons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { getCheckinFull } from '../../core/actions/checkinActions';
import { setupModal } from '../../core/state/modalActions';
import { selectDeepLinking, selectUser, selectUserConnected } from '../../core/state/selectors';
import { resetDeepLinkUri } from '../../core/state/slices/deepLinking';
import Navigation from '../../shell/navigation/Navigation';
import { useSceneEnter } from '../../shell/navigation/useSceneEnter';
import { KRVDatesModal, MODAL_VIEW_SCENE, STAY_SITE_LOAD, useSiteLoad } from '@sites/index';
import { confirmPendingPayment } from '../state/paymentActions';
import { selectCheckinLoading, selectInformationsWording, selectServices } from '../state/selectors';
import { loadskiset } from '../state/stayActions';
import { followStayLink, seasonOfStay, servicesLinkDue, stayMapRoute, stayView } from './myStayMachine';
import { callPopinModal } from './stayModals';
import { activityDiscoveryData, word } from './stayLayout';

type Booking = { id?: string; codeDes?: string; dates?: { from?: string; to?: string } };

export interface MyStayOptions {
  code: string;
  enterTime: unknown;
  middle: boolean;
  routeName: string | undefined;
  now: () => number;
}

export function useMyStay({ code, enterTime, middle, routeName, now }: MyStayOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userConnected = useAppSelector(selectUserConnected);
  const deepLinking = useAppSelector(selectDeepLinking);
  const services = useAppSelector(selectServices);
  const checkinLoading = useAppSelector(selectCheckinLoading);
  const i18nInformations = useAppSelector(selectInformationsWording);

  const booking: Booking = user.booking ?? {};
  const bookedCode = typeof booking.codeDes === 'string' ? booking.codeDes : '';

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);
  const { state, reload, parkSelected } = useSiteLoad({
    code: bookedCode,
    enterTime,
    policy: STAY_SITE_LOAD,
    season: seasonOfStay(booking.dates?.from),
    // Loaded once when the screen is created; a new `enterTime` loads again.
    loadOnMount: bookedCode !== '',
    offerCode: code,
    alongside: () => {
      void dispatch(getCheckinFull());
      void dispatch(loadskiset());
    },
  });

  // A payment the payment page reported and no fresh record has confirmed yet is asked about
  // again each time the stay shows, the return from the payment page included.
  useSceneEnter(routeName, () => void dispatch(confirmPendingPayment()));

  // Back on the tab after another site was opened over it: the booked site again.
  const shown = useRef({ siteId: parkSelected.siteId, loading: state.loading, bookedCode });
  shown.current = { siteId: parkSelected.siteId, loading: state.loading, bookedCode };
  useSceneEnter(routeName, () => {
    const { siteId, loading, bookedCode: wanted } = shown.current;
    if (wanted && !loading && siteId !== wanted) reload();
  });

  // The extra services a link asked for open once the offer and the check-in record are in.
  const [servicesRequested, setServicesRequested] = useState(false);
  const hasServices = Object.keys(services.list ?? {}).length > 0;
  useEffect(() => {
    if (!servicesLinkDue(servicesRequested, hasServices, user.checkin)) return;
    setServicesRequested(false);
    Navigation.navigate('pageServices', { middle });
  }, [servicesRequested, hasServices, user.checkin, middle]);

  // A link the app was launched by is read as the hub first mounts, while the navigators are
  // still settling the tab bar's first state: a screen opened then would be overwritten by that
  // state. The sub-page opens once that update is over; the link itself is taken at once.
  const linkOpening = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (linkOpening.current !== null) clearTimeout(linkOpening.current);
    },
    [],
  );
  const page = deepLinking.deepLinkUriData?.page;
  const hasStay = userConnected && Object.keys(user.booking ?? {}).length > 0;
  useEffect(() => {
    if (deepLinking.deepLinkUri === undefined) return;
    const move = followStayLink(page, hasStay, middle);
    if (move.kind === 'pending') return;
    if (move.kind === 'open') {
      if (linkOpening.current !== null) clearTimeout(linkOpening.current);
      linkOpening.current = setTimeout(() => {
        linkOpening.current = null;
        Navigation.open(move.route);
      }, 0);
    } else if (move.kind === 'services') setServicesRequested(true);
    dispatch(resetDeepLinkUri());
  }, [deepLinking.deepLinkUri, page, hasStay, middle, dispatch]);

  const displayCallPopin = () =>
    dispatch(
      setupModal(
        callPopinModal(
          String(parkSelected.siteReceptionPhone ?? ''),
          word(i18nInformations, 'call_helpdesk'),
        ),
      ),
    );
  const onMapButtonPress = () => Navigation.open(stayMapRoute(parkSelected, middle));
  const openActivityDiscovery = useCallback(
    () =>
      Navigation.navigate(MODAL_VIEW_SCENE, {
        children: React.createElement(KRVDatesModal, {
          siteCode: parkSelected.siteId ?? '',
          data: activityDiscoveryData(user.booking, now()),
        }),
      }),
    [parkSelected.siteId, user.booking, now],
  );

  const awaiting = checkinLoading || services.isLoading === true;
  return {
    view: stayView(userConnected, user.booking, state, parkSelected, bookedCode, awaiting),
    parkSelected,
    user,
    userConnected,
    reload: () => reload(),
    displayCallPopin,
    onMapButtonPress,
    openActivityDiscovery,
  };
}
