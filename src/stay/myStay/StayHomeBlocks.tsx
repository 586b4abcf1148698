/**
 * The stay's "on site" panel: the tiles of what the booked site offers, over its photo. A
 * planning that loads later adds its tile.
 */
import React, { useEffect, useMemo } from 'react';
import { preloadScreens } from '../../shell/navigation/screens';
import type { ParkDetails } from '../../core/records';
import { useAppSelector } from '../../app/hooks';
import Navigation from '../../shell/navigation/Navigation';
import {
  KRVDatesModal,
  MODAL_VIEW_SCENE,
  openAmbluraRedirect,
  type ParkTile,
  PlaceContainer,
  stayLocalActivitiesUrl,
} from '@sites/index';
import { buildStayHomeTiles } from './stayHomeTiles';
import { activityDiscoveryData, word } from './stayLayout';
import {
  selectBasePlanning,
  selectHomeParkViewWording,
  selectLanguageCode,
  selectMystayWording,
  selectParkSelected,
  selectUser,
} from '../../core/state/selectors';
import { useServices } from '../../app/ServicesProvider';

export interface StayHomeBlocksProps {
  /**
   * Goes to the tile builder, which carries it into the scenes the tiles open, so each one knows
   * whether it sits inside the stays tab.
   */
  middle?: boolean;
  /** Milliseconds since the epoch; the device clock unless a test fixes it. */
  now?: () => number;
}

export default function StayHomeBlocks({
  middle = true,
  now = Date.now,
}: StayHomeBlocksProps): React.JSX.Element {
  // The record is partial until a site has loaded, so each field read below needs its own
  // fallback.
  const parkSelected = useAppSelector(selectParkSelected) as Partial<ParkDetails>;
  const basePlanning = useAppSelector(selectBasePlanning);
  const languageCode = useAppSelector(selectLanguageCode);
  const user = useAppSelector(selectUser);
  const i18nHomePark = useAppSelector(selectHomeParkViewWording);
  const i18nMyStay = useAppSelector(selectMystayWording);
  const { environment } = useServices();

  // The memo keeps the same array between renders. The preload effect depends on that array, so a
  // fresh one per render would run it after each render.
  const tiles = useMemo(
    () =>
      buildStayHomeTiles(parkSelected, {
        languageCode,
        basePlanning,
        i18nHomePark,
        i18nMyStay,
        middle,
      }),
    [parkSelected, languageCode, basePlanning, i18nHomePark, i18nMyStay, middle],
  );

  // The tiles' screens are what the guest opens next from here.
  useEffect(() => {
    // Tiles that open a modal or a redirect have no scene and contribute an empty list, which
    // flatMap removes.
    preloadScreens(tiles.flatMap((tile) => (tile.action.kind === 'scene' ? [tile.action.scene] : [])));
  }, [tiles]);

  // Handles the three kinds of action a tile can carry. The last branch takes whatever is neither
  // a scene nor the activity discovery, so a new kind needs its own test above it.
  const onTilePress = (tile: ParkTile) => {
    const { action } = tile;
    const siteId = parkSelected.siteId ?? '';
    if (action.kind === 'scene') {
      Navigation.open(action);
    } else if (action.kind === 'activityDiscovery') {
      // The clock is read at the press, not at render, so a missing day becomes the date on which
      // the guest taps.
      const data = activityDiscoveryData(user.booking, now());
      Navigation.navigate(MODAL_VIEW_SCENE, { children: <KRVDatesModal siteCode={siteId} data={data} /> });
    } else {
      const { startDate, endDate } = activityDiscoveryData(user.booking, now());
      openAmbluraRedirect(
        stayLocalActivitiesUrl(environment.AMBLURA_ACTIVITY_URL, siteId, startDate, endDate),
        i18nMyStay,
      );
    }
  };

  // Anything but a list counts as no media. The cover address is then undefined instead of a
  // failed read on the first item.
  const media = Array.isArray(parkSelected.siteMedia) ? parkSelected.siteMedia : [];
  return (
    <PlaceContainer
      title={word(i18nHomePark, 'block_title')}
      coverUrl={media[0]?.mediaUrl}
      tiles={tiles}
      onTilePress={onTilePress}
    />
  );
}
