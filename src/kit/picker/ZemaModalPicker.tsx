/**
 * A searchable modal selector: a field showing the chosen option that opens a list of options
 * with a search box; choosing one reports it and closes the list.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import OverlayModal from '../modal/OverlayModal';

export interface ZemaModalPickerOption {
  key: string | number;
  label: string;
}

export interface ZemaModalPickerProps<T extends ZemaModalPickerOption = ZemaModalPickerOption> {
  data: T[];
  onChange?: (option: T) => void;
  /** The text shown before anything is chosen. */
  initValue?: string;
  selectedKey?: string | number | null;
  searchPlaceholder?: string;
  cancelText?: string;
  noResultsText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Options whose label holds the search text, ignoring case and accents. */
export function filterOptions<T extends ZemaModalPickerOption>(data: T[], search: string): T[] {
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(search.trim());
  return wanted ? data.filter((o) => fold(o.label).includes(wanted)) : data;
}

export default function ZemaModalPicker<T extends ZemaModalPickerOption>({
  data,
  onChange,
  initValue = 'Select',
  selectedKey,
  searchPlaceholder = 'Search',
  cancelText = 'Cancel',
  noResultsText = 'No results',
  disabled = false,
  style,
  selectTextStyle,
  testID,
}: ZemaModalPickerProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<T | null>(null);
  const options = useMemo(() => filterOptions(data, search), [data, search]);
  const selected = selectedKey !== undefined ? (data.find((o) => o.key === selectedKey) ?? null) : chosen;

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (option: T) => {
    setChosen(option);
    close();
    onChange?.(option);
  };

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        style={[styles.field, disabled && styles.disabled, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.fieldText, selectTextStyle]}>{selected ? selected.label : initValue}</Text>
      </TouchableOpacity>
      {open ? (
        <OverlayModal
          visible
          transparent
          animationType="fade"
          onRequestClose={close}
          label={searchPlaceholder}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <TextInput
                style={styles.search}
                placeholder={searchPlaceholder}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
              />
              <FlatList
                style={styles.list}
                data={options}
                keyExtractor={(o) => String(o.key)}
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={<Text style={styles.empty}>{noResultsText}</Text>}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => choose(item)}
                  >
                    <Text style={[styles.optionText, selected?.key === item.key && styles.optionSelected]}>
                      {item.label}
                    </Text>
                  </TouchableOpacity>
                )}
              />
              <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={close}>
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </OverlayModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#c3c6c8', borderRadius: 4, padding: 10 },
  disabled: { opacity: 0.6 },
  fieldText: { fontSize: 15, color: '#333739' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderRadius: 10, maxHeight: '80%', overflow: 'hidden' },
  search: { margin: 10, padding: 8, borderWidth: 1, borderColor: '#c3c6c8', borderRadius: 4, fontSize: 15 },
  list: { flexGrow: 0 },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e3e5',
  },
  optionText: { fontSize: 15, color: '#333739' },
  optionSelected: { fontWeight: 'bold', color: '#37519F' },
  empty: { padding: 16, textAlign: 'center', color: '#85888a' },
  cancel: { padding: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c3c6c8' },
  cancelText: { textAlign: 'center', fontSize: 16, color: '#37519F' },
});
