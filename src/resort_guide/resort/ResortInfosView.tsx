/**
 * A site's ski resort today: the closing or snow notices, the weather, the description, the
 * tiles of the maps and webcams, and a two-page carousel of the open slopes and the activities.
 * It draws only the record of the resort it shows (`useResortInfos`).
 */
import React from 'react';
import { useAppSelector } from '../../app/hooks';
import { selectI18n, selectLanguageCode } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { localDay } from './resortRules';
import {
  Description,
  formatDay,
  IMAGE_HEIGHT,
  ResortBoard,
  ResortHeader,
  Warnings,
} from './ResortInfosParts';
import { useResortInfos } from './useResortInfos';

export { formatDay, SNOW_NOTICE_MS } from './ResortInfosParts';
export { modalHeigth } from './useResortInfos';

export type ResortInfosViewProps = ScreenProps<'pageResortInfos'> & {
  /** Tests give a fixed clock. */
  now?: () => Date;
};

/**
 * Kept outside the component so that the default clock is the same function on every render.
 */
const systemNow = () => new Date();

/**
 * `useResortInfos` supplies the state, the record and the handlers; this component resolves the
 * wordings and the day and hands them to the parts as plain values. The clock is read afresh on
 * each render, so the notices and the printed date follow the day of the latest render.
 */
export default function ResortInfosView({
  code = '',
  middle,
  tabbar,
  now = systemNow,
}: ResortInfosViewProps): React.JSX.Element {
  const i18n = useAppSelector(selectI18n);
  const languageCode = useAppSelector(selectLanguageCode);
  // Fixes the section to `station`; further arguments are passed on to `wordingText` to fill the
  // wording's placeholders. The board receives this same function for its own texts.
  const station = (key: string, ...args: string[]) => wordingText(i18n, 'station', key, ...args);
  const resort = useResortInfos({ code, middle, tabbar, now });
  const { state, record, details } = resort;

  // Shared by the loading and the loaded frame, so the back button and colours stay the same when
  // one gives way to the other.
  const frame = {
    back: true,
    backgroundColor: ZemaTheme.colors.QB_GREY_WHITE,
    navbarColor: ZemaTheme.colors.QB_GREY_WHITE,
  };
  // This return must stay below the hooks, which React needs in the same order on every render.
  // The differing keys make React mount a new frame once loading ends instead of reusing the
  // spinner's.
  if (state.isLoading) return <QBView key="loading" {...frame} isLoading scrollView />;

  // Loading can end without details. The header, title and description are still drawn then, while
  // the notices and the board, which need the details, are left out.
  return (
    <QBView
      key="loaded"
      {...frame}
      navbarTitle={resort.title}
      scrollView
      header={<ResortHeader siteImage={record.siteImage} title={resort.title} />}
      headerHeight={IMAGE_HEIGHT}
    >
      {details ? (
        <Warnings details={details} today={localDay(now())} closedText={station('station_closed_text')} />
      ) : null}
      <Description
        details={details}
        date={formatDay(now(), languageCode)}
        more={wordingText(i18n, 'homeparkview', 'desc_more')}
        less={wordingText(i18n, 'homeparkview', 'desc_less')}
        showAll={state.showAllDescription}
        onToggle={resort.toggleDescription}
      />
      {details ? (
        <ResortBoard
          details={details}
          siteImage={record.siteImage}
          station={station}
          activityWording={{
            yes: wordingText(i18n, 'general', 'yes'),
            no: wordingText(i18n, 'general', 'no'),
            notSpecified: station('info_not_specified'),
          }}
          carouselPage={state.carouselPage}
          onCarouselPage={resort.turnCarousel}
          onWebcams={resort.openWebcams}
          onSlopesMap={() => resort.openSlopesMap(wordingText(i18n, 'parks', 'map_ski_base_url'))}
          onResortMap={resort.openResortMap}
        />
      ) : null}
    </QBView>
  );
}
