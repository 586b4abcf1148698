/** The account screen's layout and the size of its password-reset confirmation. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { ZemaTheme } from '@kit/index';

export interface ModalSize {
  modalWidth: number;
  modalHeight: number;
}

/**
 * The tablet shares differ from the phone's: a 1200 by 900 tablet window gives 800 by 450, a 400
 * by 800 phone window gives 360 by 480. The layout is a parameter, so sizes can be worked out for
 * another window than the device's own.
 */
export function modalSize(
  layout: Pick<typeof LayoutConstants, 'IS_TABLET' | 'WINDOW_WIDTH' | 'WINDOW_HEIGHT'> = LayoutConstants,
): ModalSize {
  return layout.IS_TABLET
    ? { modalWidth: layout.WINDOW_WIDTH / 1.5, modalHeight: layout.WINDOW_HEIGHT / 2 }
    : { modalWidth: 0.9 * layout.WINDOW_WIDTH, modalHeight: 0.6 * layout.WINDOW_HEIGHT };
}

/**
 * Built once, when the module loads, from the layout constants as they are then. The bottom margin
 * adds the height of the tab bar's circle to the usual space.
 */
const accountStyles = StyleSheet.create({
  content: {
    backgroundColor: 'white',
    marginHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    marginTop: LayoutConstants.FIRST_LEVEL_VSPACE,
    marginBottom: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
    paddingHorizontal: LayoutConstants.SECOND_LEVEL_HSPACE,
    paddingVertical: LayoutConstants.SECOND_LEVEL_HSPACE,
  },
  name: { textAlign: 'center', marginBottom: 15 },
  button: { marginBottom: 15 },
  block: { marginBottom: 15, minHeight: 90, backgroundColor: ZemaTheme.getColor('QB_BLUE_DARK') },
  legal: { textAlign: 'right', marginTop: 10 },
  bold: { fontWeight: 'bold' },
});

export default accountStyles;
