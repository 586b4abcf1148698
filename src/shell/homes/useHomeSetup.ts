/**
 * What both homes do besides drawing: they count the visitor as a guest in analytics, in the app's
 * language, and act on an account-confirmation link pending when they show or arriving while
 * they show.
 */
import { useEffect, useRef } from 'react';
import { VISITOR_TYPE_GUEST } from '../../core/config/AppConstants';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectDeepLinking } from '../../core/state/selectors';
import type { DeepLinkingState } from '../../core/state/slices/deepLinking';
import { resetDeepLinkUri } from '../deepLinks/deepLinkActions';
import { sameValue } from '@core/utils/records';
import { handleAccountConfirmationLink } from './accountConfirmationLink';

export default function useHomeSetup(languageCode: string): void {
  const { analytics } = useServices();
  const counted = useRef(false);
  if (!counted.current) {
    counted.current = true;
    analytics.setVisitorType(VISITOR_TYPE_GUEST);
    analytics.setLanguageCode(languageCode);
  }

  const dispatch = useAppDispatch();
  const deepLinking = useAppSelector(selectDeepLinking);
  const previous = useRef<DeepLinkingState | null>(null);
  useEffect(() => {
    const mounting = previous.current === null;
    const arrived = deepLinking.deepLinkUri !== undefined && !sameValue(previous.current, deepLinking);
    previous.current = deepLinking;
    if (!mounting && !arrived) return;
    if (handleAccountConfirmationLink(deepLinking)) dispatch(resetDeepLinkUri());
  }, [deepLinking, dispatch]);
}
