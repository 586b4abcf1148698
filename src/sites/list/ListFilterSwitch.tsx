/**
 * A floating dark-blue pill with two buttons: the map (in list mode) or the list (otherwise),
 * and the filters, with a badge counting the filter groups in use.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { selectParksWording } from '../../core/state/selectors';
import ZemaText from '../../kit/text/ZemaText';
import ZemaTheme from '../../kit/theme/themeSetup';

export type ListSwitchMode = 'list' | 'map' | string;

export interface ListFilterSwitchProps {
  mode: ListSwitchMode;
  onList?: () => void;
  onMap?: () => void;
  onFilters?: () => void;
  /** Filter groups in use; a badge shows it when above 0. */
  nbFilters?: number;
}

const PILL_HEIGHT = 44;
const BADGE_SIZE = 18;
const FLOAT_BOTTOM = 20;

function ListFilterSwitch({
  mode,
  onList,
  onMap,
  onFilters,
  nbFilters = 0,
}: ListFilterSwitchProps): React.JSX.Element {
  const parks = useAppSelector(selectParksWording);
  const inList = mode === 'list';
  return (
    <View style={styles.float} pointerEvents="box-none">
      <View style={[styles.pill, { backgroundColor: ZemaTheme.colors.QB_BLUE_DARK }]}>
        <TouchableOpacity accessibilityRole="button" style={styles.part} onPress={inList ? onMap : onList}>
          <ZemaText color="QB_WHITE" size="QB_13" family="FUTURA_EXTRABOLD">
            {(inList ? parks?.map_action_label : parks?.list_action_label) ?? ''}
          </ZemaText>
        </TouchableOpacity>
        <View style={styles.separator} />
        <TouchableOpacity accessibilityRole="button" style={styles.part} onPress={onFilters}>
          <ZemaText color="QB_WHITE" size="QB_13" family="FUTURA_EXTRABOLD">
            {parks?.filter_action_label ?? ''}
          </ZemaText>
          {nbFilters > 0 ? (
            <View
              testID="filter-badge"
              style={[styles.badge, { backgroundColor: ZemaTheme.colors.QB_MAIZE }]}
            >
              <ZemaText color="QB_WHITE" size="QB_10" family="FUTURA_EXTRABOLD">
                {String(nbFilters)}
              </ZemaText>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, bottom: FLOAT_BOTTOM, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 10,
  },
  part: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: PILL_HEIGHT },
  separator: { width: 1, height: PILL_HEIGHT / 2, backgroundColor: '#ffffff' },
  badge: {
    marginLeft: 6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ListFilterSwitch);
