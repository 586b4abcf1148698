/** A rounded button showing the chosen number; pressed, a list of every number opens under it. */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { useAppSelector } from '@app/hooks';
import { ZemaText, ZemaTheme } from '@kit/index';
import OverlayModal from '@kit/modal/OverlayModal';
import { selectWordingGroup } from '@core/state/selectors';
import wkoPictures from '../../wkoPictures';

/**
 * Props of a controlled dropdown: the caller owns the chosen number and this component only asks
 * for a change through `onSelect`.
 */
export interface WkoQuantityDropdownProps {
  options: ReadonlyArray<number | string>;
  /**
   * The number on the button. No copy is kept here, so after a choice the button changes only once
   * the caller passes the new value back.
   */
  quantity: number;
  /** Number of rows; the list is as high as they are, so none needs scrolling. */
  max: number;
  /**
   * Receives the row's position in `options`, not the option's value. A caller can treat the two
   * as one only when its options run 0, 1, 2 and so on, as they do in `WkoQuantityStep`.
   */
  onSelect: (index: number) => void;
  /**
   * Called on each press of the button, before the list is asked to open.
   */
  onDropdownWillShow?: () => void;
}

/**
 * Height of one row, used both for the row style and for the height of the whole list. The two
 * must stay equal, because the list hides whatever overflows it.
 */
export const ROW_HEIGHT = 35;
const selectWelkioTexts = selectWordingGroup('welkio');
const c = ZemaTheme.colors;

export default function WkoQuantityDropdown({
  options,
  quantity,
  max,
  onSelect,
  onDropdownWillShow = () => undefined,
}: WkoQuantityDropdownProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const [open, setOpen] = useState(false);
  // Lower edge of the button in window coordinates. It is measured again at each opening, since
  // the button moves when the step around it scrolls.
  const [top, setTop] = useState(0);
  const button = useRef<View>(null);

  // Opening does not wait for the measurement: the list becomes visible first and takes its final
  // place when the callback sets `top`.
  const show = () => {
    onDropdownWillShow();
    setOpen(true);
    // The list sits under the button, once its place in the window is known.
    button.current?.measureInWindow?.((_x, y, _w, h) => setTop(y + h));
  };

  // Closes the list before reporting the row. Closing by a press outside the rows or by a close
  // request goes past this method, so the quantity then stays as it was.
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };

  // Kept inside the window: a list that would run past the bottom opens above the bottom edge.
  const height = ROW_HEIGHT * max;
  // With a window 800 high and 4 rows, `height` is 140 and the lowest allowed top is 800 - 140 -
  // 10 = 650: a button ending at 300 gives 300, one ending at 700 gives 650. The outer maximum
  // stops a list taller than the window from getting a negative top.
  const listTop = Math.max(0, Math.min(top, LayoutConstants.WINDOW_HEIGHT - height - 10));

  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        ref={button}
        testID="wko-quantity"
        accessibilityRole="button"
        onPress={show}
        style={styles.button}
      >
        <ZemaText textStyle={styles.label}>{(texts.quantity ?? '').toUpperCase()}</ZemaText>
        <View style={styles.right}>
          <ZemaText testID="wko-quantity-value" textStyle={styles.value}>
            {String(quantity)}
          </ZemaText>
          <Image source={wkoPictures.arrow} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <OverlayModal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        label={texts.quantity ?? ''}
      >
        <TouchableOpacity style={StyleSheet.absoluteFill} activeOpacity={1} onPress={() => setOpen(false)}>
          <View style={[styles.list, { top: listTop, height }]} testID="wko-quantity-list">
            {options.map((option, index) => (
              <TouchableOpacity
                key={String(option)}
                testID={`wko-quantity-row-${index}`}
                accessibilityRole="button"
                onPress={() => choose(index)}
                style={[styles.row, index > 0 ? styles.separated : null]}
              >
                <ZemaText textStyle={styles.rowText}>{String(option)}</ZemaText>
              </TouchableOpacity>
            ))}
          </View>
        </TouchableOpacity>
      </OverlayModal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 10 },
  button: {
    width: '80%',
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: c.WKO_SLATE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { fontSize: 15, color: c.WKO_SLATE_GREY },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', color: c.WKO_SLATE_GREY, marginRight: 8 },
  arrow: { width: 14, height: 14 },
  list: {
    position: 'absolute',
    left: '15%',
    width: '70%',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.WKO_LIGHT_GREY,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.WKO_SLATE_GREY },
  rowText: { fontSize: 16, color: c.WKO_SLATE_GREY },
});
