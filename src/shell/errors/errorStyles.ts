/** The layout of the full-page error screens, shared with the document viewer's error view. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';

const PICTURE_SIZE = 100;
const GAP = 20;

const errorStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: GAP },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: GAP / 2 },
  text: { textAlign: 'center', marginBottom: GAP },
  secondArea: { alignItems: 'center', paddingBottom: GAP },
  button: { minWidth: LayoutConstants.BUTTON_MIN_WIDTH ?? undefined, paddingHorizontal: GAP },
});

export default errorStyles;
