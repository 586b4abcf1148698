/** Shows the local-activities overlay, which opens the programme's page after its notice. */
import React from 'react';
import { getNavigatorQuery, type NavigatorQuery } from '@core/utils/navigatorQuery';
import type { WordingGroup } from '@core/wording/explodeI18N';
import type { RefusedLinkNotice } from '@shell/common/outsideLink';
import AmbluraRedirectModal, { MODAL_VIEW_SCENE } from './AmbluraRedirectModal';

export function openAmbluraRedirect(
  redirectUrl: string,
  i18nMyStay: WordingGroup | undefined,
  refusedNotice?: RefusedLinkNotice,
  navigator: NavigatorQuery = getNavigatorQuery(),
): void {
  navigator.navigate(MODAL_VIEW_SCENE, {
    children: (
      <AmbluraRedirectModal i18nMyStay={i18nMyStay} redirectUrl={redirectUrl} refusedNotice={refusedNotice} />
    ),
  });
}

export default openAmbluraRedirect;
