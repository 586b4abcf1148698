/** The cards of the check-in, services and basket screens: white, rounded, inside the frame's margins. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import ZemaTheme from '../../kit/theme/ZemaTheme';

const { WINDOW_WIDTH, WINDOW_HEIGHT, FIRST_LEVEL_HSPACE, SECOND_LEVEL_HSPACE, SECOND_LEVEL_VSPACE } =
  LayoutConstants;

/** Room left under the content so the sticky total covers none of it. */
export const STICKY_TOTAL_ROOM = WINDOW_HEIGHT / 5;
/** A button across the card: the window less the frame's margins and the card's on both sides. */
export const CARD_BUTTON_WIDTH = WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE - 2 * SECOND_LEVEL_HSPACE;
export const CARD_PICTURE_SIZE = 50;
export const DISABLED_COUNTER_OPACITY = 0.4;

const checkinStyles = StyleSheet.create({
  card: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    marginHorizontal: FIRST_LEVEL_HSPACE,
    marginTop: SECOND_LEVEL_VSPACE,
    paddingHorizontal: SECOND_LEVEL_HSPACE,
    paddingVertical: SECOND_LEVEL_VSPACE,
    borderRadius: 8,
  },
  centered: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 12 },
  paragraph: { textAlign: 'center', marginBottom: 8 },
  picture: { width: CARD_PICTURE_SIZE, height: CARD_PICTURE_SIZE, alignSelf: 'center', marginVertical: 12 },
  icon: { alignSelf: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowLabel: { flex: 1, paddingRight: 12 },
  rowAmount: { textAlign: 'right' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ZemaTheme.colors.QB_BLUE_SKY,
    marginVertical: 8,
  },
  button: { width: CARD_BUTTON_WIDTH, alignSelf: 'center', marginTop: 16 },
  error: { color: ZemaTheme.colors.RED, textAlign: 'center', marginTop: 8 },
  stickyRoom: { height: STICKY_TOTAL_ROOM },
});

export default checkinStyles;
