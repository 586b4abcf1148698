/**
 * One basket row: its text and amount, and, for an option, an edition area that opens under it
 * (a delete button for options taken for the whole party, minus and plus for the others).
 */
import React, { useRef, useState } from 'react';
import { Animated, Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { getFloatPrice } from '../../core/utils/prices';
import { formatWording } from '../../core/wording/wordingText';
import { ZemaText, ZemaTheme } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import { ALL_FOR_ONE_STEP } from '../api/wkoConstants';
import wkoPictures from '../wkoPictures';
import { type BasketRow, STAY_TAX } from './basketModel';
import WkoPaymentModal from './WkoPaymentModal';

export interface WkoBasketItemProps {
  /**
   * The row as the parent holds it. The quantity is never copied into local state, so a press
   * shows only once the parent passes new data.
   */
  data: BasketRow;
  /**
   * One step at a time: without the second argument the quantity goes down, with true it goes up.
   */
  editItem: (code: string, increment?: boolean) => void;
  /** Removes the option whole (the delete confirmation's yes). */
  removeItem: (code: string) => void;
  /**
   * Applied to the whole row, so the parent can pass an interpolation and fade it; a plain number
   * works too.
   */
  opacity?: Animated.AnimatedInterpolation<number> | number;
}

export const ROW_HEIGHT = 60;
/**
 * The edition area takes the difference, 120 - 60 = 60, so changing either height resizes it as
 * well.
 */
export const OPEN_ROW_HEIGHT = 120;
const EDITION_FADE_MS = 100;
const DIMMED = 0.2;
const selectWelkioTexts = selectWordingGroup('welkio');

/** The row's text: its wording with the quantity put in. */
export function rowText(texts: Readonly<Record<string, string | undefined>>, row: BasketRow): string {
  // With '%s places' and a quantity of 2 this gives '2 places'. The row's own name stands in only
  // when the wording is absent; an empty wording is kept.
  return formatWording(texts[`payment_desc_${row.id}`] ?? row.name, [row.quantity]);
}

/**
 * Expects the finished line sum: the row multiplies unit price by quantity before calling.
 */
export function amountText(cents: number): string {
  return `${getFloatPrice(cents)}€`;
}

/**
 * Local state covers only whether the row is open and whether its modal shows. One modal serves
 * both uses, the stay tax information and the delete confirmation, and is told apart by the row
 * id.
 */
export default function WkoBasketItem({
  data,
  editItem,
  removeItem,
  opacity = 1,
}: WkoBasketItemProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const [isOpen, setIsOpen] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The ref keeps the first value across renders; a fresh one at 0 on each render would turn an
  // open edition area invisible.
  const fade = useRef(new Animated.Value(0)).current;
  const isStayTax = data.id === STAY_TAX;
  const allForOne = (ALL_FOR_ONE_STEP as readonly string[]).includes(data.id);
  // Uses >= so that a quantity already above the maximum also blocks plus.
  const atMax = data.quantity >= data.max;

  const toggle = () => {
    // Applies to the next layout change only, so it has to come before setIsOpen for the height to
    // glide between 60 and 120.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !isOpen;
    setIsOpen(next);
    // Reset both ways, so each opening fades in from transparent. Closing has no fade, as the area
    // is unmounted at once.
    fade.setValue(0);
    if (next)
      Animated.timing(fade, { toValue: 1, duration: EDITION_FADE_MS, useNativeDriver: false }).start();
  };

  const minus = () => {
    // With a minimum of 1, minus takes 2 to 1; pressed again at 1 it asks for confirmation instead
    // of going to 0. Below the minimum it does nothing.
    if (data.quantity > data.min) editItem(data.id);
    else if (data.quantity === data.min) setIsModalVisible(true);
  };
  const plus = () => {
    // The same bound as atMax, held here too, so the handler does not rely on the button being
    // disabled.
    if (data.quantity < data.max) editItem(data.id, true);
  };

  return (
    <Animated.View
      style={[styles.row, { height: isOpen ? OPEN_ROW_HEIGHT : ROW_HEIGHT, opacity }]}
      testID={`wko-basket-row-${data.id}`}
    >
      <View style={styles.line}>
        <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.text} numberOfLines={2}>
          {rowText(texts, data)}
        </ZemaText>
        <ZemaText size="QB_13" family="FUTURA_EXTRABOLD" color="QB_BLACK" textStyle={styles.amount}>
          {amountText(data.price * data.quantity)}
        </ZemaText>
        <TouchableOpacity
          testID={isStayTax ? 'wko-basket-info' : `wko-basket-edit-${data.id}`}
          accessibilityRole="button"
          accessibilityLabel={
            isStayTax
              ? texts.more_information
              : `${texts.payment_edition_edit ?? ''} ${rowText(texts, data)}`.trim()
          }
          onPress={isStayTax ? () => setIsModalVisible(true) : toggle}
          style={styles.icon}
        >
          <Image source={isStayTax ? wkoPictures.tinyInfo : wkoPictures.penedit} style={styles.iconPicture} />
        </TouchableOpacity>
      </View>
      {isOpen && !isStayTax ? (
        <Animated.View style={[styles.edition, { opacity: fade }]} testID={`wko-basket-edition-${data.id}`}>
          {allForOne ? (
            <TouchableOpacity
              testID={`wko-basket-delete-${data.id}`}
              accessibilityRole="button"
              disabled={!isOpen}
              style={styles.delete}
              onPress={() => setIsModalVisible(true)}
            >
              <Image source={wkoPictures.tinyClose} style={styles.smallPicture} />
              <ZemaText size="QB_13" family="FUTURA" color="QB_ORANGE">
                {texts.payment_edition_delete ?? ''}
              </ZemaText>
            </TouchableOpacity>
          ) : (
            <View style={styles.counter}>
              <TouchableOpacity
                testID={`wko-basket-minus-${data.id}`}
                accessibilityRole="button"
                onPress={minus}
              >
                <Image source={wkoPictures.minus} style={styles.counterPicture} />
              </TouchableOpacity>
              <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLACK" textStyle={styles.quantity}>
                {String(data.quantity)}
              </ZemaText>
              <View style={{ opacity: atMax ? DIMMED : 1 }} testID={`wko-basket-plus-look-${data.id}`}>
                <TouchableOpacity
                  testID={`wko-basket-plus-${data.id}`}
                  accessibilityRole="button"
                  disabled={atMax}
                  onPress={plus}
                >
                  <Image source={wkoPictures.plus} style={styles.counterPicture} />
                </TouchableOpacity>
              </View>
            </View>
          )}
        </Animated.View>
      ) : null}
      <WkoPaymentModal
        data={{ id: data.id, name: data.name }}
        isVisible={isModalVisible}
        onClick={() => setIsModalVisible(false)}
        onClickYes={() => {
          // Clears the flag in the same press as the removal, so the question does not stay up if
          // the parent still draws this row.
          setIsModalVisible(false);
          removeItem(data.id);
        }}
        onClickNo={() => {
          setIsModalVisible(false);
          // A no also folds the edition area, whereas onClick hides the modal and leaves the row
          // open.
          setIsOpen(false);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 5,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  line: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingRight: 8 },
  amount: { marginRight: 10 },
  icon: { padding: 6 },
  iconPicture: { width: 20, height: 20 },
  edition: { height: OPEN_ROW_HEIGHT - ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  delete: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  smallPicture: { width: 16, height: 16, marginRight: 6 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterPicture: { width: 30, height: 30 },
  quantity: { minWidth: 40, textAlign: 'center' },
});
