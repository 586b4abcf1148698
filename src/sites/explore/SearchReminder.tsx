/** Above the filters: the search the filters apply to, in a pill whose cross drops it. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ZemaText from '../../kit/text/ZemaText';
import ZemaTheme from '../../kit/theme/themeSetup';

export interface SearchReminderProps {
  label: string;
  query: string;
  onDrop: () => void;
}

export default function SearchReminder({ label, query, onDrop }: SearchReminderProps): React.JSX.Element {
  return (
    <View testID="search-reminder" style={styles.block}>
      <ZemaText color="QB_GREY_BROWN" size="QB_13" family="FUTURA">
        {label}
      </ZemaText>
      <View style={[styles.pill, { borderColor: ZemaTheme.colors.QB_BLUE_DARK }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="drop search"
          testID="search-reminder-drop"
          onPress={onDrop}
        >
          <ZemaText color="QB_BLUE_DARK" size="QB_14" family="FUTURA_EXTRABOLD" textStyle={styles.cross}>
            x
          </ZemaText>
        </TouchableOpacity>
        <ZemaText
          color="QB_BLUE_DARK"
          size="QB_13"
          family="FUTURA"
          numberOfLines={1}
          textStyle={styles.query}
        >
          {query}
        </ZemaText>
      </View>
    </View>
  );
}

const PILL_HEIGHT = 30;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'flex-start' },
  pill: {
    marginTop: 8,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    maxWidth: '100%',
  },
  cross: { paddingRight: 10 },
  query: { flexShrink: 1 },
});
