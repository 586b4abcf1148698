/**
 * The site list: one card per site, in the order given, drawn lazily by a virtualized list
 * whose rows all have the same height. A card's button opens the site page. Drawn again only
 * when a property changes by identity.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { ParkSummary } from '../../core/records';
import Navigation from '../../shell/navigation/Navigation';
import ParkCard from './ParkCard';
import { CARDS_PER_BATCH, FOOTER_HEIGHT, INITIAL_CARDS, PARK_ROW_LENGTH } from './parkListLayout';

export interface ParkListProps {
  parks: readonly ParkSummary[];
  /** Label of each card's button. */
  wordingDiscover?: string;
  /** Leaves room at the right of each name for a wishlist button. */
  wishlistButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** An empty block of 100 after the last card. */
  footer?: boolean;
  /** Without a navigation bar over it, the list starts below a margin of the bar's height. */
  navbar?: boolean;
}

export const SITE_PAGE_SCENE = 'pageDetailsPark';

/** Opens the site page of a card. */
export function openSitePage(park: ParkSummary): void {
  Navigation.navigate(SITE_PAGE_SCENE, {
    code: park.siteId,
    housing: park.siteHousing,
    brandCode: BRANDCODE_QB,
  });
}

const keyOf = (park: ParkSummary) => park.siteId;

const rowLayout = (_data: ArrayLike<ParkSummary> | null | undefined, index: number) => ({
  length: PARK_ROW_LENGTH,
  offset: PARK_ROW_LENGTH * index,
  index,
});

function ParkList({
  parks,
  wordingDiscover = '',
  wishlistButton = false,
  containerStyle,
  footer = false,
  navbar = false,
}: ParkListProps): React.JSX.Element {
  const renderCard: ListRenderItem<ParkSummary> = useCallback(
    ({ item }) => (
      <ParkCard
        park={item}
        wordingDiscover={wordingDiscover}
        wishlistButton={wishlistButton}
        onDiscover={openSitePage}
      />
    ),
    [wordingDiscover, wishlistButton],
  );
  return (
    <FlatList
      testID="park-list"
      data={parks}
      keyExtractor={keyOf}
      renderItem={renderCard}
      getItemLayout={rowLayout}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      ListFooterComponent={footer ? <View testID="park-list-footer" style={styles.footer} /> : null}
      style={[styles.list, navbar ? null : styles.belowNavbar, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  belowNavbar: { marginTop: LayoutConstants.NAVBAR_HEIGHT },
  footer: { height: FOOTER_HEIGHT },
});

export default memo(ParkList);
