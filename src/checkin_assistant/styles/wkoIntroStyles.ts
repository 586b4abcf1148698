/** Sizes and colours of the intro and its booking header. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaTheme } from '../../kit';

const { WINDOW_HEIGHT, IS_MEDIUM_SCREEN } = LayoutConstants;
const c = ZemaTheme.colors;

const wkoIntroStyles = StyleSheet.create({
  // The window's width, as far as the app's frame lets it be (the browser build draws a phone-wide column).
  imageBackground: {
    width: '100%',
    overflow: 'hidden',
    height: WINDOW_HEIGHT / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  blueOpacity: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: WINDOW_HEIGHT / 2,
    backgroundColor: c.QB_BLUE_TRANSPARENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bookingDescrText: { fontWeight: 'bold', color: c.QB_WHITE, width: '80%' },
  picto: { margin: 10, width: 20, height: 20 },
  textLink: {
    fontSize: 12,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: c.WKO_SLATE_GREY,
    textAlign: 'center',
  },
  goQuestionButton: { width: 300, height: 50, backgroundColor: c.QB_ORANGE },
  dialogueTextStyle: { fontSize: IS_MEDIUM_SCREEN ? 14 : 18 },
  bottomContainer: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: IS_MEDIUM_SCREEN ? 5 : 20,
  },
  errorScreen: { flex: 1, backgroundColor: c.QB_WHITE },
  errorContainer: { flexDirection: 'row', marginTop: 20, alignItems: 'flex-start' },
  dialogueTextcontainer: { maxWidth: 270, flexShrink: 1 },
  errorHomeButton: { flex: 1, justifyContent: 'flex-end' },
});

export default wkoIntroStyles;
