/**
 * The local-activities overlay: the programme's logo, a spinner and a notice over the whole
 * screen. Given the programme's address, it opens it five seconds after it shows, and closes;
 * a guest who leaves it earlier gets nothing opened. An address that cannot be opened is told.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import { getNavigatorQuery } from '@core/utils/navigatorQuery';
import type { WordingGroup } from '@core/wording/explodeI18N';
import { ZemaLoader, ZemaText, ZemaTheme } from '@kit/index';
import { openOutsideLink, type RefusedLinkNotice } from '@shell/common/outsideLink';
import { styles } from './stayHomeStyles';

export const MODAL_VIEW_SCENE = 'modalView';
export const LOCAL_ACTIVITIES_REDIRECT_MS = 5000;

export interface AmbluraRedirectModalProps {
  /** Wording group `mystay`. */
  i18nMyStay: WordingGroup | undefined;
  /** The programme's page; the overlay opens it once its notice has shown long enough. */
  redirectUrl?: string;
  refusedNotice?: RefusedLinkNotice;
}

export default function AmbluraRedirectModal({
  i18nMyStay,
  redirectUrl,
  refusedNotice,
}: AmbluraRedirectModalProps): React.JSX.Element {
  useEffect(() => {
    if (!redirectUrl) return undefined;
    // The timer belongs to this overlay: it ends with it, so it can never act on another modal.
    const timer = setTimeout(() => {
      const navigator = getNavigatorQuery();
      if (navigator.currentSceneKey() !== MODAL_VIEW_SCENE) return;
      navigator.pop();
      void openOutsideLink(redirectUrl, refusedNotice, { probe: false });
    }, LOCAL_ACTIVITIES_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, [redirectUrl, refusedNotice]);

  return (
    <View style={overlay.screen} testID="local-activities-redirect">
      <View style={styles.modalBackground} />
      <Image source={parkPictures.ambluraLogo} style={styles.ambluraImage} accessibilityIgnoresInvertColors />
      <ZemaLoader
        loaderSize="large"
        loaderColor={ZemaTheme.colors.QB_WHITE}
        loaderBackgroundColor="transparent"
      />
      <ZemaText size="QB_18" family="FUTURA_EXTRABOLD" color="QB_WHITE" textStyle={styles.ambluraText}>
        {i18nMyStay?.redirect_to_amblura ?? ''}
      </ZemaText>
    </View>
  );
}

const overlay = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
