/**
 * A form field with a label over an underline that opens a list of choices. The label and the
 * line take `baseColor` at rest (the caller's error colour, or grey); the chosen item record is
 * handed to `onChangeValue`, and the caller passes the text to show back as `value`.
 */
import React, { PureComponent } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OverlayModal from '@kit/modal/OverlayModal';
import ZemaTheme from '@kit/theme/themeSetup';
import ZemaArrow from '@kit/icon/ZemaArrow';
import { text } from '@core/utils/records';

export interface DropDownItem {
  value?: string | number;
  id?: string | number;
  [field: string]: unknown;
}

export interface DropDownProps<T extends DropDownItem = DropDownItem> {
  label?: string;
  data?: readonly T[];
  value?: string | number | null;
  /** A theme size key or a number. */
  fontSize?: string | number;
  /** A theme colour key or a colour. */
  baseColor?: string;
  labelExtractor?: (item: T, index: number) => string | number | null | undefined;
  valueExtractor?: (item: T, index: number) => string | number | null | undefined;
  onChangeValue?: (item: T) => void;
  testID?: string;
}

interface State {
  open: boolean;
}

const LABEL_RATIO = 0.8;
const ROW_HEIGHT = 44;
const LIST_MAX_ROWS = 6;
const LIST_WIDTH_RATIO = 0.85;

export default class DropDown<T extends DropDownItem = DropDownItem> extends PureComponent<
  DropDownProps<T>,
  State
> {
  static defaultProps = { label: '', data: [], value: '', fontSize: 'QB_13', baseColor: 'QB_GREY2' };

  override state: State = { open: false };

  private open = () => this.setState({ open: true });

  private close = () => this.setState({ open: false });

  private itemLabel(item: T, index: number): string {
    return text(this.props.labelExtractor ? this.props.labelExtractor(item, index) : item.value);
  }

  private itemValue(item: T, index: number): string {
    return text(this.props.valueExtractor ? this.props.valueExtractor(item, index) : item.value);
  }

  private pick(item: T) {
    this.setState({ open: false });
    this.props.onChangeValue?.(item);
  }

  private renderList(size: number): React.JSX.Element {
    const data = this.props.data ?? [];
    const current = text(this.props.value);
    return (
      <OverlayModal
        visible
        transparent
        animationType="fade"
        onRequestClose={this.close}
        label={this.props.label}
      >
        <Pressable style={styles.backdrop} onPress={this.close} testID="drop-down-backdrop">
          <View style={[styles.list, { maxHeight: ROW_HEIGHT * LIST_MAX_ROWS }]} testID="drop-down-list">
            <FlatList
              data={data as T[]}
              keyExtractor={(item, index) => `${text(item.id)}|${this.itemValue(item, index)}|${index}`}
              renderItem={({ item, index }) => {
                const label = this.itemLabel(item, index);
                const chosen =
                  current !== '' && (label === current || this.itemValue(item, index) === current);
                return (
                  <TouchableOpacity
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: chosen }}
                    style={styles.row}
                    onPress={() => this.pick(item)}
                  >
                    <Text
                      allowFontScaling={false}
                      style={[styles.rowText, { fontSize: size }, chosen ? styles.rowChosen : null]}
                    >
                      {label}
                    </Text>
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </Pressable>
      </OverlayModal>
    );
  }

  override render(): React.JSX.Element {
    const { label, value, fontSize, baseColor, testID } = this.props;
    const size = Number(ZemaTheme.getFontSize(fontSize)) || ZemaTheme.fontSizes.QB_13;
    const colour = String(ZemaTheme.getColor(baseColor));
    const shown = text(value);
    return (
      <View testID={testID}>
        <TouchableOpacity
          // Named by what it shows: what the field asks and, once chosen, the choice.
          accessibilityRole="button"
          style={[styles.field, { borderBottomColor: colour }]}
          onPress={this.open}
        >
          <View style={styles.texts}>
            {shown !== '' ? (
              <Text allowFontScaling={false} style={{ fontSize: size * LABEL_RATIO, color: colour }}>
                {label}
              </Text>
            ) : null}
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{ fontSize: size, color: shown !== '' ? ZemaTheme.colors.QB_BLACK : colour }}
            >
              {shown !== '' ? shown : label}
            </Text>
          </View>
          <ZemaArrow
            accessible={false}
            aria-hidden
            accessibilityRole="none"
            orientation="bottom"
            size={size + 3}
            color={colour}
            onPress={this.open}
          />
        </TouchableOpacity>
        {this.state.open ? this.renderList(size) : null}
      </View>
    );
  }
}

/** Same field under the other name some screens import. */
export const FiltButton = DropDown;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingTop: 8,
    paddingBottom: 6,
    minHeight: 48,
  },
  texts: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  list: {
    width: `${LIST_WIDTH_RATIO * 100}%`,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 4,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { color: '#262626' },
  rowChosen: { fontWeight: 'bold', color: '#37519F' },
});
