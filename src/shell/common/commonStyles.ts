/** Flex, position and text styles shared by the screens of every part of the app. */
import { StyleSheet } from 'react-native';
import ZemaTheme from '../../kit/theme/themeSetup';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { COLOR_VORNEL_BLACK } from './themeAliases';

/** The dimmer behind the global modal lets the screen show through this much. */
const DIMMER_OPACITY = 0.3;
const CONFIRM_PICTURE_SIZE = 50;

const commonStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  flexDirectionRow: { flexDirection: 'row' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContent: { justifyContent: 'center' },
  flexFullCenter: { justifyContent: 'center', alignItems: 'center' },
  flexFlexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  flexFullCenterRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fullAbsolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fullAbsoluteBlackOpacity: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: DIMMER_OPACITY,
    backgroundColor: COLOR_VORNEL_BLACK,
  },
  resizeModeCover: { resizeMode: 'cover' },
  imgConfirmStyle: { width: CONFIRM_PICTURE_SIZE, height: CONFIRM_PICTURE_SIZE, alignSelf: 'center' },
  noBorder: { borderWidth: 0 },
  marginBottomTen: { marginBottom: 10 },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textItalic: { fontStyle: 'italic' },
  textBold: { fontWeight: 'bold' },
  textUnderline: { textDecorationLine: 'underline' },
  textBoldAndCenter: { fontWeight: 'bold', textAlign: 'center' },
  buttonBoldAndTransparent: { fontWeight: 'bold', backgroundColor: 'transparent' },
  tabBarStyle: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderTopWidth: 0,
    height: LayoutConstants.TABBAR_HEIGHT,
  },
});

export default commonStyles;
