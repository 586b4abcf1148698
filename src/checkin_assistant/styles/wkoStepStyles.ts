/** Sizes and colours shared by the nine question steps. */
import { StyleSheet } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaTheme } from '../../kit';

const { WINDOW_WIDTH, WINDOW_HEIGHT, SECOND_LEVEL_HSPACE } = LayoutConstants;
const c = ZemaTheme.colors;

const raised = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const wkoStepStyles = StyleSheet.create({
  stepsContainer: { flex: 1, paddingHorizontal: SECOND_LEVEL_HSPACE },
  containerView: { flex: 1, paddingHorizontal: SECOND_LEVEL_HSPACE },
  stepContainer: { flex: 1, justifyContent: 'space-evenly' },
  titleSentenceText: { fontSize: 20, color: c.WKO_ORANGISH },
  imageStyle: {
    width: '100%',
    height: WINDOW_HEIGHT / 4,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  backgroundImageBorderRadius: { borderRadius: 10 },
  buttonsContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  typePax: { flexShrink: 1 },
  nameText: { fontSize: 18, color: c.WKO_SLATE_GREY },
  descriptionText: { fontSize: 10, color: c.WKO_BATTLESHIP_GREY },
  buttonsPlusMinus: {
    width: 130,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...raised,
  },
  // A sign's pressable square, the least a finger needs; its glyph sits in the middle.
  signTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  minusText: { fontSize: 30 },
  nbrPaxText: { fontSize: 25, fontWeight: 'bold', color: c.WKO_SLATE_GREY },
  sentenceHeightView: { height: 50, justifyContent: 'center' },
  sentenceEndText: { fontSize: 18, color: c.WKO_SLATE_GREY, textAlign: 'center' },
  sentenceNestedText: { fontSize: 18, fontWeight: 'bold', color: c.WKO_ORANGISH },
  dobContainer: { marginTop: 20 },
  borderPicker: {
    width: 150,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: c.WKO_SLATE_GREY,
    justifyContent: 'center',
  },
  dateText: { fontSize: 18, color: c.WKO_SLATE_GREY, textAlign: 'center' },
  arrivalTimeContainer: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 15,
    ...raised,
  },
  arrivalTimeText: { fontSize: 12, color: c.WKO_SLATE_GREY, flexShrink: 1 },
  timePickerContainer: { marginTop: 10, alignItems: 'center' },
  checkPointWithTextContainer: { flexDirection: 'row', alignItems: 'center', width: WINDOW_WIDTH * 0.7 },
  arriveTimeInformationBilling: { flexDirection: 'row', marginTop: 25, width: '90%' },
  informationBillingImg: { width: 20, height: 20, marginRight: 8 },
  detailsText: { fontSize: 15, color: c.WKO_BATTLESHIP_GREY, lineHeight: 28 },
  infosWrapper: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // At least 100 high: a longer caption makes the tile taller rather than being cut.
  infoContainer: { width: 100, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  infoText: { fontSize: 15, color: c.WKO_SLATE_GREY, width: 100, textAlign: 'center' },
  imageInfo: { height: 32, width: 32 },
  checkedImg: { position: 'absolute', right: 0, bottom: 0, width: 15, height: 15 },
  infosWarningView: { backgroundColor: c.WKO_CORAL_RED, borderRadius: 15, padding: 10 },
  infoWarningText: { color: c.QB_WHITE },
  priceView: { alignItems: 'center' },
  priceText: { fontSize: 17, color: c.WKO_SLATE_GREY },
  yesNoPriceText: { fontSize: 18, color: 'rgb(85, 90, 98)' },
  commonMarginVertical: { marginVertical: 10 },
});

export default wkoStepStyles;
