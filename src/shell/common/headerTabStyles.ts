/** Styles for a two-tab header drawn with the kit's header tab, in the operator's colours. */
import { StyleSheet } from 'react-native';
import ZemaTheme from '../../kit/theme/themeSetup';
import LayoutConstants from '../../core/layout/LayoutConstants';

const ACTIVE_BORDER_WIDTH = 3;

export const HEADERTAB = StyleSheet.create({
  CONTAINER_STYLE: {
    flexDirection: 'row',
    height: LayoutConstants.TABBAR_HEIGHT,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
  },
  ACTIVE_LEFT_BUTTON_STYLE: {
    flex: 1,
    borderBottomWidth: ACTIVE_BORDER_WIDTH,
    borderBottomColor: ZemaTheme.colors.QB_BLUE_DARK,
  },
  ACTIVE_RIGHT_BUTTON_STYLE: {
    flex: 1,
    borderBottomWidth: ACTIVE_BORDER_WIDTH,
    borderBottomColor: ZemaTheme.colors.QB_BLUE_DARK,
  },
  TAB_STYLE: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ZemaTheme.colors.QB_GREY2,
  },
});

export default HEADERTAB;
