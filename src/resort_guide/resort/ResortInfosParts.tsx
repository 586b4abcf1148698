/**
 * What the resort screen draws: the header, the notices, the weather and description, the
 * tiles of the maps and webcams, and the carousel of the open slopes and the activities.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { StationDetails } from '../../core/records';
import { ZemaImage, ZemaText, ZemaTheme } from '../../kit';
import { NavigationBlock } from '../../shell/common/commonComponents';
import resortPictures, { weatherPictures } from '../../assets/resort_guide/resortPictures';
import {
  activities,
  activityValue,
  barShare,
  distanceToKm,
  figures,
  isClosed,
  readSlopes,
  readWeather,
  slopeLength,
  snowNoticeText,
  type SlopeRow,
} from './resortRules';

/** How long a snow notice stays before the next one. */
export const SNOW_NOTICE_MS = 4000;

/**
 * Sizes derived from this are computed once, when the module loads, and shared by the styles and
 * the carousel's page arithmetic.
 */
const W = LayoutConstants.WINDOW_WIDTH;
const LARGE = LayoutConstants.IS_LARGE_SCREEN;
export const IMAGE_HEIGHT = W * LayoutConstants.HEIGHT_RATIO_4_3;
const CONTENT_WIDTH = W - 2 * LayoutConstants.FIRST_LEVEL_HSPACE;
const TILE_GAP = 16;
/**
 * Two tiles side by side are each (CONTENT_WIDTH - TILE_GAP) / 2 wide, so this height is one
 * SECOND_LEVEL_HSPACE less than that width. The full-width webcam tile has the same height.
 */
const TILE_HEIGHT = (CONTENT_WIDTH - 2 * LayoutConstants.SECOND_LEVEL_HSPACE - TILE_GAP) / 2;
/**
 * The carousel's padding takes one SECOND_LEVEL_HSPACE from each side, so a page is exactly as
 * wide as the visible part of the scroller. Paging and the page number worked out in Carousel rely
 * on this equality.
 */
const SWIPER_WIDTH = CONTENT_WIDTH - 2 * LayoutConstants.SECOND_LEVEL_HSPACE;
/**
 * A fixed height for both pages, picked by platform and screen size; the list of activities
 * scrolls inside it instead of making the carousel taller.
 */
const SWIPER_HEIGHT = LayoutConstants.IS_IOS ? (LARGE ? 470 : 420) : LARGE ? 490 : 430;
/**
 * Four spaces are taken off: the carousel's padding on both sides, then the page's own padding on
 * both sides. Bars and text lines share this width, so their edges line up.
 */
const PROGRESS_WIDTH = CONTENT_WIDTH - 4 * LayoutConstants.SECOND_LEVEL_HSPACE;
/**
 * Leaves a margin of 30 on each side of a large screen and 15 on others.
 */
const WARNING_WIDTH = W - 2 * (LARGE ? 30 : 15);

/**
 * Accepts unknown data: a value that is not a string, or an empty string, becomes null, and the
 * callers then show the default picture.
 */
const pictureOf = (siteImage: unknown) => (typeof siteImage === 'string' && siteImage ? siteImage : null);

/**
 * The picture and the veil are positioned absolutely and come before the title, so the title is
 * painted above both. The header's flex-end alignment puts it at the bottom, cut to two lines.
 */
export function ResortHeader({ siteImage, title }: { siteImage: unknown; title: string }) {
  return (
    <View style={styles.header}>
      <ZemaImage
        sourceUrl={pictureOf(siteImage)}
        defaultImage={resortPictures.defaultImg}
        style={styles.headerPicture}
        resizeMode="cover"
      />
      <View style={styles.headerVeil} />
      <Text style={styles.headerTitle} numberOfLines={2} testID="resort-title">
        {title}
      </Text>
    </View>
  );
}

/**
 * The caller owns the carousel page: it passes carouselPage and must store what onCarouselPage
 * reports. `station` turns a wording key into its text, and activityWording is handed on to the
 * activities page.
 */
export interface ResortBoardProps {
  details: StationDetails;
  siteImage: unknown;
  station: (key: string) => string;
  activityWording: { yes: string; no: string; notSpecified: string };
  carouselPage: number;
  onCarouselPage: (page: number) => void;
  onWebcams: () => void;
  onSlopesMap: () => void;
  onResortMap: () => void;
}

/** Over the site's picture: the webcams' and maps' tiles, then the carousel. */
export function ResortBoard({
  details,
  siteImage,
  station,
  activityWording,
  carouselPage,
  onCarouselPage,
  onWebcams,
  onSlopesMap,
  onResortMap,
}: ResortBoardProps) {
  // Without a usable picture the background uses the bundled default, since an image source needs
  // an address to load.
  const picture = pictureOf(siteImage);
  return (
    <ImageBackground source={picture ? { uri: picture } : resortPictures.defaultImg} style={styles.content}>
      <View style={styles.contentVeil} />
      <View style={styles.contentInner}>
        {Array.isArray(details.webcam_urls) && details.webcam_urls.length > 0 ? (
          <ResortTile
            picto={resortPictures.picto_webcam_blue}
            title="title_webcam"
            wide
            station={station}
            onPress={onWebcams}
          />
        ) : null}
        <MapTiles
          slopes={!!details.map?.slopes}
          resort={!!details.map?.station}
          station={station}
          onSlopes={onSlopesMap}
          onResort={onResortMap}
        />
        <Carousel index={carouselPage} onIndex={onCarouselPage}>
          <SlopesPage details={details} station={station} />
          <ActivitiesPage details={details} station={station} wording={activityWording} />
        </Carousel>
      </View>
    </ImageBackground>
  );
}

/** "14 JANUARY" in the app's language. */
export function formatDay(date: Date, languageCode: string | undefined): string {
  let month: string;
  // toLocaleDateString throws a RangeError on a malformed language tag, so the month then falls
  // back to French, as it does when the code is undefined or empty.
  try {
    month = date.toLocaleDateString(languageCode || 'fr', { month: 'long' });
  } catch {
    month = date.toLocaleDateString('fr', { month: 'long' });
  }
  // The day is padded to two digits: the fifth of January in English gives "05 JANUARY".
  return `${String(date.getDate()).padStart(2, '0')} ${month}`.toUpperCase();
}

/**
 * A closed resort takes precedence: the closed text replaces the snow notices, and these rotate
 * one at a time when the resort is open.
 */
export function Warnings({
  details,
  today,
  closedText,
}: {
  details: StationDetails;
  today: string;
  closedText: string;
}) {
  const closed = isClosed(details.dates, today);
  const notices = figures(details.snowfall);
  // Kept as a running number and reduced by the modulo when drawn, so it stays in range if the
  // list gets shorter: page 4 with three notices shows the second one.
  const [page, setPage] = useState(0);
  // Zero while closed, so the effect below starts no timer for notices that are not shown.
  const count = closed ? 0 : notices.length;
  // Fewer than two notices need no rotation. With three, the page goes 0, 1, 2, 0, one step each
  // SNOW_NOTICE_MS. The updater form reads the latest page, so the timer restarts when the count
  // changes and not at each step.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), SNOW_NOTICE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // This early return has to stay below the hooks, because React requires the same hooks to run in
  // the same order at each drawing.
  if (!closed && notices.length === 0) return null;
  return (
    <ImageBackground source={resortPictures.closed} style={styles.band} testID="resort-notices">
      {closed ? (
        <View style={styles.notice}>
          <Image source={resortPictures.warning} style={styles.warning} />
          <ZemaText size="QB_13" color="QB_WHITE" textStyle={styles.noticeText}>
            {closedText}
          </ZemaText>
        </View>
      ) : (
        <>
          <View style={[styles.notice, { width: WARNING_WIDTH, height: 46 }]} testID="snow-notice">
            <Image source={resortPictures.warning} style={styles.warning} />
            <ZemaText size="QB_13" color="QB_WHITE" textStyle={styles.noticeText}>
              {snowNoticeText(notices[page % notices.length])}
            </ZemaText>
          </View>
          <Dots count={notices.length} index={page % notices.length} current="QB_WHITE" testID="snow-dots" />
        </>
      )}
    </ImageBackground>
  );
}

function Dots({
  count,
  index,
  current,
  testID,
}: {
  /**
   * `current` names the theme colour of the active dot and must be a key of ZemaTheme.colors,
   * since the cast below hides a wrong name from the type check.
   */
  count: number;
  index: number;
  current: string;
  testID?: string;
}) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        // The active dot is slightly larger, 12 against 10, and a radius of half the size keeps
        // either one round.
        const size = i === index ? 12 : 10;
        const colour = i === index ? ZemaTheme.colors[current as 'QB_WHITE'] : ZemaTheme.colors.QB_GREY2;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * `details` may be null; the date still shows, without a description. The caller holds showAll and
 * flips it in onToggle.
 */
interface DescriptionProps {
  details: StationDetails | null;
  date: string;
  more: string;
  less: string;
  showAll: boolean;
  onToggle: () => void;
}

/**
 * Long text is cut to two lines until showAll is set; an undefined numberOfLines lifts the limit.
 * The button's wording follows the same flag, so the two change together.
 */
export function Description({ details, date, more, less, showAll, onToggle }: DescriptionProps) {
  const weather = readWeather(details?.weather);
  // A description that is not a string counts as empty, which leaves out both the text and its
  // button.
  const description = typeof details?.description === 'string' ? details.description : '';
  return (
    <View style={styles.description}>
      <View style={styles.weatherRow} testID="resort-weather">
        {weather.picto ? (
          <Image
            source={weatherPictures[weather.picto]}
            style={styles.picto}
            testID={`weather-${weather.picto}`}
          />
        ) : null}
        <View style={styles.weatherTexts}>
          <ZemaText size="QB_15" color="QB_BLUE_DARK">
            {date}
          </ZemaText>
          {weather.temperatures ? (
            <ZemaText size="QB_15" color="QB_BLUE_DARK" textStyle={styles.bold}>
              {weather.temperatures}
            </ZemaText>
          ) : null}
        </View>
        <Image source={resortPictures.logoANMSM} style={styles.logo} resizeMode="contain" />
      </View>
      {description ? (
        <>
          <ZemaText
            size="QB_13"
            color="QB_BLUE_DARK"
            numberOfLines={showAll ? undefined : 2}
            textStyle={styles.justify}
          >
            {description}
          </ZemaText>
          <TouchableOpacity accessibilityRole="button" onPress={onToggle}>
            <ZemaText size="QB_13" color="QB_BLUE_SKY" textStyle={styles.underline}>
              {showAll ? less : more}
            </ZemaText>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/** A tile of two lines, the second in capitals and bold, from the keys `<title>1` and `<title>2`. */
function ResortTile({
  picto,
  title,
  wide = false,
  station,
  onPress,
}: {
  picto: ImageSourcePropType;
  title: string;
  /**
   * A wide tile takes the full content width. Otherwise the tile flexes, which needs a row as its
   * parent, as in MapTiles.
   */
  wide?: boolean;
  station: (key: string) => string;
  onPress: () => void;
}) {
  // With the title "title_map" the two lines come from "title_map1" and "title_map2", so both keys
  // must exist in the station wording.
  return (
    <NavigationBlock
      picto={{ src: picto }}
      textContent={[
        { content: station(`${title}1`) },
        { content: station(`${title}2`).toUpperCase(), style: styles.bold },
      ]}
      containerStyle={[styles.tile, wide ? styles.wideTile : styles.flexTile]}
      onPress={onPress}
    />
  );
}

/**
 * The two flags tell whether the resort has each map; a tile and its press handler are used just
 * when its flag is true.
 */
interface MapTilesProps {
  slopes: boolean;
  resort: boolean;
  station: (key: string) => string;
  onSlopes: () => void;
  onResort: () => void;
}

function MapTiles({ slopes, resort, station, onSlopes, onResort }: MapTilesProps) {
  // Without either map nothing is drawn, not even an empty row. With one map, its tile flexes over
  // the whole row, and the gap is added when both are present.
  if (!slopes && !resort) return null;
  return (
    <View style={styles.tileRow}>
      {slopes ? (
        <ResortTile
          picto={resortPictures.picto_ski_blue}
          title="title_map"
          station={station}
          onPress={onSlopes}
        />
      ) : null}
      {slopes && resort ? <View style={{ width: TILE_GAP }} /> : null}
      {resort ? (
        <ResortTile
          picto={resortPictures.picto_station_blue}
          title="title_resort"
          station={station}
          onPress={onResort}
        />
      ) : null}
    </View>
  );
}

function Carousel({
  index,
  onIndex,
  children,
}: {
  /**
   * The page is controlled from outside: it sets the scroller's offset and the active dot, and
   * onIndex asks the owner to change it.
   */
  index: number;
  onIndex: (i: number) => void;
  /**
   * Must be an array, as its length and map are used directly; a single JSX child would not be
   * one.
   */
  children: React.ReactNode[];
}) {
  const scroller = useRef<ScrollView>(null);
  // Attached to onScroll, so it runs during the movement and not just at its end. The dots can
  // therefore change while the finger is still dragging.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a page width of 300, an offset of 140 is still page 0 and
    // 160 is already page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / SWIPER_WIDTH);
    // Reports a change of page alone, not each scroll event. The clamp keeps an overscroll from
    // reporting a page before the first or after the last.
    if (page !== index) onIndex(Math.max(0, Math.min(children.length - 1, page)));
  };
  return (
    <View style={styles.swiper} testID="resort-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * SWIPER_WIDTH, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onEnd}
      >
        {children.map((child, i) => (
          <View key={i} style={styles.page}>
            {child}
          </View>
        ))}
      </ScrollView>
      <Dots count={children.length} index={index} current="QB_BLUE_DARK" testID="carousel-dots" />
    </View>
  );
}

/**
 * Shared heading of both carousel pages: the domain wording, the domain's name and the page's own
 * title in capitals. A missing domain or name leaves an empty line instead of the word
 * "undefined".
 */
function SlideTitle({
  details,
  title,
  station,
}: {
  details: StationDetails;
  title: string;
  station: (k: string) => string;
}) {
  return (
    <View style={styles.slideTitle}>
      <ZemaText size="QB_13" color="QB_BLUE_DARK">
        {station('title_domain')}
      </ZemaText>
      <ZemaText size="QB_15" color="QB_BLUE_DARK">
        {String(details.domain?.name ?? '')}
      </ZemaText>
      <ZemaText size="QB_18" color="QB_BLUE_DARK" textStyle={styles.bold}>
        {title.toUpperCase()}
      </ZemaText>
    </View>
  );
}

/**
 * `share` is a fraction of the track: 0 leaves it empty, 0.5 fills half of PROGRESS_WIDTH and 1
 * fills it. Nothing here clips the inner view, so the caller has to keep the value between 0 and
 * 1.
 */
function Bar({ share, colour, height }: { share: number; colour: string; height: number }) {
  return (
    <View style={[styles.track, { height }]}>
      <View style={{ width: PROGRESS_WIDTH * share, height, backgroundColor: colour }} />
    </View>
  );
}

function SlopesPage({ details, station }: { details: StationDetails; station: (k: string) => string }) {
  // Read once, so the total line, its bar and the rows below come from the same figures.
  const slopes = readSlopes(details.slopes);
  // The length at the top comes from slopeLength rather than from the slope counts, and the
  // "info_not_specified" wording is passed to distanceToKm along with it. Rows are keyed by their
  // code, which therefore has to be unique among them.
  return (
    <View testID="resort-slopes">
      <SlideTitle details={details} title={station('title_slopes')} station={station} />
      <View style={styles.lengthLine}>
        <ZemaText size="QB_35" color="QB_BLUE_DARK" textStyle={styles.bold} testID="slopes-length">
          {distanceToKm(slopeLength(details), station('info_not_specified'))}
        </ZemaText>
        <View style={styles.lengthWords}>
          <ZemaText size="QB_13" color="QB_BLUE_DARK">
            {station('slopes_total1')}
          </ZemaText>
          <ZemaText size="QB_13" color="QB_BLUE_DARK">
            {station('slopes_total2')}
          </ZemaText>
        </View>
        <Image source={resortPictures.flag} style={styles.flag} />
      </View>
      <View style={styles.decoration}>
        <Image source={resortPictures.crux} style={styles.crux} />
        <Image source={resortPictures.dots} style={styles.dotsPicture} resizeMode="contain" />
      </View>
      <View style={styles.rowLine}>
        <ZemaText size="QB_15" color="QB_BLUE_DARK" textStyle={styles.bold}>
          {slopes.totalLabel}
        </ZemaText>
        <ZemaText size="QB_15" color="QB_BLUE_DARK" textStyle={styles.bold} testID="slopes-open-sum">
          {`${slopes.openedSum} / ${slopes.availableSum}`}
        </ZemaText>
      </View>
      <Bar
        share={barShare(slopes.openedSum, slopes.availableSum)}
        colour={ZemaTheme.colors.QB_BLUE_DARK}
        height={12}
      />
      {slopes.rows.map((row) => (
        <SlopeRowView key={row.code} row={row} />
      ))}
    </View>
  );
}

/**
 * Uses the same opened-to-total share as the summary bar, in a thinner bar of height 4 instead of
 * 12. `row.colour` is a key of the theme's colours, not a colour value.
 */
function SlopeRowView({ row }: { row: SlopeRow }) {
  return (
    <View style={styles.slopeRow} testID={`slope-row-${row.code}`}>
      <View style={styles.rowLine}>
        <ZemaText size="QB_13" color="QB_BLUE_DARK">
          {row.label}
        </ZemaText>
        <ZemaText size="QB_13" color="QB_BLUE_DARK">{`${row.opened} / ${row.total}`}</ZemaText>
      </View>
      <Bar share={barShare(row.opened, row.total)} colour={ZemaTheme.colors[row.colour]} height={4} />
    </View>
  );
}

function ActivitiesPage({
  details,
  station,
  wording,
}: {
  details: StationDetails;
  station: (k: string) => string;
  /**
   * The texts that activityValue chooses from for the small box before each label.
   */
  wording: { yes: string; no: string; notSpecified: string };
}) {
  // The list scrolls vertically within the page's fixed height, below the title.
  // nestedScrollEnabled is needed on Android for a scroll view inside another one. Keys combine
  // the code and the position, so two entries with the same code don't clash.
  return (
    <View testID="resort-activities">
      <SlideTitle details={details} title={station('title_activity')} station={station} />
      <ScrollView style={styles.activityList} nestedScrollEnabled>
        {activities(details).map((entry, i) => (
          <View key={`${entry.code}-${i}`} style={styles.activityRow}>
            <View style={styles.valueBox}>
              <ZemaText size="QB_11" color="QB_WHITE" textStyle={styles.bold}>
                {activityValue(entry, wording)}
              </ZemaText>
            </View>
            <ZemaText size="QB_13" color="QB_BLUE_DARK" textStyle={styles.activityLabel}>
              {String(entry.label ?? '')}
            </ZemaText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two veils fill their parents through zero offsets and must be drawn before the content they
 * sit behind. `page` has to keep the width SWIPER_WIDTH, and `swiper` the padding that this width
 * was worked out from, or pages stop lining up with the scroller. The bottom margin of
 * `contentInner` adds the height of the tab bar's circle to the usual space, leaving room below
 * the carousel.
 */
const styles = StyleSheet.create({
  header: { width: W, height: IMAGE_HEIGHT, justifyContent: 'flex-end' },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: W, height: IMAGE_HEIGHT },
  headerVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.25)',
  },
  headerTitle: {
    color: ZemaTheme.colors.QB_WHITE,
    fontSize: 35,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingBottom: 15,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  band: { height: 91, width: W, alignItems: 'center', justifyContent: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  warning: { width: 20, height: 20, marginRight: 10 },
  noticeText: { flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  dot: { marginHorizontal: 3 },
  description: {
    paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    paddingVertical: LayoutConstants.SECOND_LEVEL_VSPACE,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
  },
  weatherRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picto: { width: 38, height: 38, marginRight: 10 },
  weatherTexts: { flex: 1 },
  logo: { width: 75, height: 45 },
  justify: { textAlign: 'justify' },
  underline: { textDecorationLine: 'underline', marginTop: 6 },
  bold: { fontWeight: 'bold' },
  content: { width: W, alignItems: 'center' },
  contentVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  contentInner: {
    width: CONTENT_WIDTH,
    marginTop: LayoutConstants.FIRST_LEVEL_VSPACE,
    marginBottom: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
  },
  tile: { height: TILE_HEIGHT, marginBottom: TILE_GAP },
  wideTile: { width: CONTENT_WIDTH },
  flexTile: { flex: 1 },
  tileRow: { flexDirection: 'row' },
  swiper: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    paddingHorizontal: LayoutConstants.SECOND_LEVEL_HSPACE,
    paddingVertical: 15,
  },
  page: {
    width: SWIPER_WIDTH,
    height: SWIPER_HEIGHT,
    paddingHorizontal: LayoutConstants.SECOND_LEVEL_HSPACE,
  },
  slideTitle: { alignItems: 'center', marginBottom: 12 },
  lengthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lengthWords: { marginHorizontal: 8 },
  flag: { width: 20, height: 20 },
  decoration: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  crux: { width: 12, height: 12, marginRight: 6 },
  dotsPicture: { width: 90, height: 10 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', width: PROGRESS_WIDTH, marginBottom: 4 },
  track: { width: PROGRESS_WIDTH, backgroundColor: ZemaTheme.colors.QB_GREY, marginBottom: 10 },
  slopeRow: { marginTop: 4 },
  activityList: { flex: 1 },
  activityRow: { flexDirection: 'row', alignItems: 'center', width: PROGRESS_WIDTH, marginBottom: 8 },
  valueBox: {
    width: 65,
    height: 20,
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  activityLabel: { flex: 1 },
});
