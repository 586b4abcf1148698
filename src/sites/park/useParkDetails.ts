/**
 * The site page's state: the site's load (useSiteLoad, retried by itself), the return to the
 * page after another site was opened elsewhere, the video and the share of the site's link.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { ParkInfosRequest } from '../../core/actions/dataActions';
import { useServices } from '../../app/ServicesProvider';
import { useAppSelector } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import { selectGeneralGroup } from '../../core/state/selectors';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { playFullScreen } from '../../platform/videoPlayer';
import Navigation from '../../shell/navigation/Navigation';
import { useSceneEnter } from '../../shell/navigation/useSceneEnter';
import type { SeasonCode } from './body/season';
import { SITE_PAGE_LOAD, siteView } from './container/siteLoadMachine';
import { useSiteLoad } from './container/useSiteLoad';
import { readVideoLink } from './video/videoLink';

export function useParkDetails(
  code: string,
  enterTime: number | string | null,
  routeName: string | undefined,
  loadParkDetails?: (record: ParkInfosRequest) => AppThunk<Promise<void>>,
) {
  const { environment } = useServices();
  const generalWording = useAppSelector(selectGeneralGroup);
  const { state, reload, parkSelected, notFound } = useSiteLoad({
    code,
    enterTime,
    policy: SITE_PAGE_LOAD,
    loadParkDetails,
  });

  // Coming back to the page after another site was opened elsewhere: this site again.
  const entered = useRef(false);
  const shown = useRef(parkSelected.siteId);
  shown.current = parkSelected.siteId;
  useSceneEnter(routeName, () => {
    if (!entered.current) {
      entered.current = true;
      return;
    }
    const stale = Navigation.currentParams().code === code && shown.current !== code;
    if (stale) Navigation.refresh({ enterTime: Date.now() });
  });

  const videoLink = useMemo(
    () => readVideoLink(parkSelected.siteVideoUrl, environment),
    [parkSelected.siteVideoUrl, environment],
  );
  const goToVideoPage = useCallback(() => {
    if (videoLink) void playFullScreen({ ...videoLink, apiKey: environment.GOOGLE_API_KEY });
  }, [videoLink, environment]);

  const { siteUrl, siteName } = parkSelected;
  const shareSite = useCallback(() => {
    const general = (key: string) => {
      const value = generalWording?.[key];
      return typeof value === 'string' ? value : '';
    };
    void share({ message: siteUrl, url: siteUrl, title: siteName, subject: siteName }).then((outcome) => {
      // A browser without a share sheet copies the link: the guest is told, and sees it.
      if (outcome === 'copied') showAlert(general('link_copied'), siteUrl ?? '');
      else if (outcome === 'notShared') showAlert(general('link_to_copy'), siteUrl ?? '');
    });
  }, [siteUrl, siteName, generalWording]);

  const switchSeason = useCallback((season: SeasonCode) => reload(season), [reload]);
  const reloadSite = useCallback(() => reload(), [reload]);

  return {
    view: siteView(state, parkSelected, code, { notFound }),
    parkSelected,
    reload: reloadSite,
    switchSeason,
    goToVideoPage: parkSelected.siteVideoUrl ? goToVideoPage : null,
    shareSite,
  };
}
