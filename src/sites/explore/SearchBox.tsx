/**
 * The explore search box laid over the navigation bar: the magnifier (runs the search), the
 * text field and the close cross, with the suggestions under them while the guest types.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import { pictureSource } from '../../kit/image/pictureSource';
import ZemaTheme from '../../kit/theme/themeSetup';
import CloseButton from '../../shell/common/buttons/CloseButton';
import { QBVIEW_NAVBAR_ADDON_HEIGHT, QBVIEW_NAVBAR_ADDON_TOP } from '../../shell/frame/frameConstants';
import {
  autocompleteHeight,
  autocompleteListHeight,
  SEARCH_BOX_LEFT,
  SEARCH_BOX_WIDTH,
} from './exploreLayout';
import SuggestionRow, { SUGGESTION_ROW_HEIGHT } from './SuggestionRow';
import { isCityEntry, type ExploreEntry } from './searchParks';

export interface SearchBoxProps {
  query: string;
  placeholder: string;
  allParksLabel: string;
  /** The suggestions to show; none while hidden. */
  suggestions: readonly ExploreEntry[] | null;
  onChangeQuery: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  onPick: (entry: ExploreEntry) => void;
}

const MAGNIFIER_SIZE = 18;

const keyOf = (entry: ExploreEntry) => (isCityEntry(entry) ? `city:${entry.query}` : entry.siteId);

const rowLayout = (_data: ArrayLike<ExploreEntry> | null | undefined, index: number) => ({
  length: SUGGESTION_ROW_HEIGHT,
  offset: SUGGESTION_ROW_HEIGHT * index,
  index,
});

function SearchBox({
  query,
  placeholder,
  allParksLabel,
  suggestions,
  onChangeQuery,
  onSearch,
  onClear,
  onPick,
}: SearchBoxProps): React.JSX.Element {
  const showing = suggestions !== null && suggestions.length > 0;
  const renderRow: ListRenderItem<ExploreEntry> = useCallback(
    ({ item }) => <SuggestionRow entry={item} allParksLabel={allParksLabel} onPick={onPick} />,
    [allParksLabel, onPick],
  );
  return (
    <View
      testID="explore-search"
      // Below a short list the box is see-through and lets presses reach the sites under it.
      pointerEvents="box-none"
      style={[styles.box, { height: autocompleteHeight + (showing ? autocompleteListHeight : 0) }]}
    >
      <View style={styles.field}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="search"
          testID="search-run"
          onPress={onSearch}
        >
          <Image source={pictureSource(explorePictures.magnifier)} style={styles.magnifier} />
        </TouchableOpacity>
        <TextInput
          testID="search-input"
          style={styles.input}
          value={query}
          placeholder={placeholder}
          placeholderTextColor={ZemaTheme.colors.QB_GREY}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          numberOfLines={1}
          onChangeText={onChangeQuery}
          onSubmitEditing={onSearch}
        />
        <CloseButton onPress={onClear} style={styles.close} />
      </View>
      {showing ? (
        <FlatList
          testID="search-suggestions"
          style={styles.suggestions}
          data={suggestions}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="always"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: QBVIEW_NAVBAR_ADDON_TOP,
    left: SEARCH_BOX_LEFT,
    width: SEARCH_BOX_WIDTH,
    zIndex: 30,
    elevation: 30,
  },
  field: {
    height: QBVIEW_NAVBAR_ADDON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingLeft: 10,
  },
  magnifier: { width: MAGNIFIER_SIZE, height: MAGNIFIER_SIZE, resizeMode: 'contain' },
  input: {
    flex: 1,
    height: QBVIEW_NAVBAR_ADDON_HEIGHT,
    paddingHorizontal: 8,
    fontSize: 13,
    color: '#535353',
  },
  close: { height: QBVIEW_NAVBAR_ADDON_HEIGHT, paddingRight: 6 },
  // Laid over the list of sites: an edge and a shadow keep a row cut by the list's height
  // apart from the card under it. As high as its rows, so a short list leaves no white area.
  suggestions: {
    flexGrow: 0,
    maxHeight: autocompleteListHeight,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

export default memo(SearchBox);
