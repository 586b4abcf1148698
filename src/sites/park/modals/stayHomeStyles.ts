/**
 * Styles the partner-activity modals share with the stay screens: the stay tiles, the white
 * content box, the activity-discovery banner and modal, and the local-activities overlay.
 */
import { StyleSheet } from 'react-native';
import { ZemaTheme } from '@kit/index';
import LayoutConstants from '@core/layout/LayoutConstants';

const { WINDOW_WIDTH, HEIGHT_RATIO_4_3, FIRST_LEVEL_HSPACE, SECOND_LEVEL_HSPACE } = LayoutConstants;
const colors = ZemaTheme.colors;

export const widthFull = WINDOW_WIDTH;
export const heightSlider = WINDOW_WIDTH * HEIGHT_RATIO_4_3;
export const modalWidth = 0.85 * WINDOW_WIDTH;

export const textShadowStyle = Object.freeze({
  textShadowRadius: 5,
  textShadowColor: colors.BLACK,
  textShadowOffset: { width: 2, height: 2 },
});

/** Tile width and height of the stay screens' tile grid. */
const TILE_WIDTH = WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE - 2 * SECOND_LEVEL_HSPACE;
const TILE_GAP = 16;
const TILE_SIZE = (TILE_WIDTH - TILE_GAP) / 2;

/** Day cells of the period calendar. */
export const CALENDAR_DAY_WIDTH = 38;
export const CALENDAR_DAY_HEIGHT = 34;

export const calendarTheme = Object.freeze({
  calendarBackground: colors.QB_WHITE,
  monthTextColor: colors.QB_BLUE,
  monthTextFontSize: 20,
  monthTextFontWeight: 'bold' as const,
  textSectionTitleColor: colors.QB_GREY_BROWN,
  textDayHeaderFontWeight: 'bold' as const,
  dayTextColor: colors.QB_BLACK,
  textDisabledColor: colors.QB_GREY2,
  todayTextColor: colors.QB_BLUE,
  dayWidth: CALENDAR_DAY_WIDTH,
  dayHeight: CALENDAR_DAY_HEIGHT,
});

export const styles = StyleSheet.create({
  navigationBlockBig: { height: TILE_SIZE, width: TILE_WIDTH },
  navigationBlockSmall: { height: TILE_SIZE, width: TILE_SIZE },
  navigationBlockSmallLeft: { height: TILE_SIZE, width: TILE_SIZE },
  navigationBlockSmallRight: { height: TILE_SIZE, width: TILE_SIZE, marginLeft: TILE_GAP },
  navigationBlockRowStyle: { flexDirection: 'row', marginBottom: TILE_GAP },
  navigationBlockContainerStyle: { alignItems: 'center', justifyContent: 'center' },
  navigationBlockTitleStyle: { fontWeight: 'bold' },
  myBookingLoaderContainerStyle: { height: 2 * TILE_SIZE, alignItems: 'center', justifyContent: 'center' },

  mainContainer: { flex: 1, backgroundColor: colors.QB_GREY_WHITE },
  slide: { height: heightSlider, width: widthFull },
  qbMainContent: {
    marginHorizontal: FIRST_LEVEL_HSPACE,
    paddingVertical: LayoutConstants.SECOND_LEVEL_VSPACE,
    paddingHorizontal: SECOND_LEVEL_HSPACE,
    backgroundColor: colors.QB_WHITE,
  },
  qbTitle: { fontWeight: 'bold', marginBottom: 6 },
  qbDesc: { textAlign: 'justify' },
  image: { width: widthFull, height: heightSlider },
  ctaRowStyle: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  ctaButton: { minHeight: 40, paddingHorizontal: 20 },
  myBookingContainerStyle: { marginTop: 20 },
  myBookingTitleStyle: { fontWeight: 'bold', marginBottom: 10 },
  myBookingButtonContainerStyle: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  placeContainer: {
    paddingBottom: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
  },
  popinButton: { minHeight: 40, marginTop: 16 },
  planStyle: { width: TILE_WIDTH, height: TILE_WIDTH * HEIGHT_RATIO_4_3 },
  planButtonStyle: { marginTop: 12 },
  esfModal: { width: modalWidth, backgroundColor: colors.QB_WHITE, padding: 20 },
  krvBanner: { backgroundColor: colors.QB_WHITE, padding: 16 },
  krvBannerTitle: { fontWeight: 'bold', marginBottom: 4 },
  krvBannerBtn: { marginTop: 12, height: 36 },

  modalBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.QB_AMBLURA_GREEN,
    opacity: 0.85,
  },
  ambluraImage: { width: 160, height: 60, marginBottom: 24 },
  ambluraText: { marginTop: 24, marginHorizontal: 40, textAlign: 'center' },

  krvModalSafe: { flex: 1, backgroundColor: colors.QB_WHITE },
  krvCalendarContainer: { flex: 1 },
  krvModal: { flex: 1, backgroundColor: colors.QB_WHITE },
  krvLoadingContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  krvModalLoadingText: { textAlign: 'center', marginVertical: 12 },
  krvCalendarHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: FIRST_LEVEL_HSPACE,
    paddingTop: 16,
  },
  krvCalendarTitle: { fontWeight: 'bold' },
  krvCloseIcon: { width: 24, height: 24 },
  krvModalText: { paddingHorizontal: FIRST_LEVEL_HSPACE, paddingVertical: 12 },
  calendar: { flex: 1 },
  krvModalValidateBtn: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: FIRST_LEVEL_HSPACE,
    paddingVertical: 12,
    backgroundColor: colors.QB_WHITE,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
});

const stayHomeStyles = { widthFull, heightSlider, modalWidth, textShadowStyle, calendarTheme, styles };

export default stayHomeStyles;
