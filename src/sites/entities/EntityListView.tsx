/**
 * The list screen of a set of entities of a site (the services of a category, the restaurants,
 * the meal plans, the activities): picture tiles two to a row, an odd count opening with one
 * wide tile. It knows nothing of the records: the opener's accessors give the id, the name and
 * the picture, and a tap hands the entity back to the opener.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZemaImage, ZemaText, ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import entityPictures from '../../assets/sites/entities/entityPictures';
import {
  CONTENT_WIDTH,
  ROW_GAP,
  TILE_GAP,
  TILE_HEIGHT,
  siteScreenFrame,
  siteScreenStyles,
} from './entityLayout';
import { entityRows, keptEntities } from './entityRows';
import { textOnly } from '@core/utils/records';

export interface EntityListViewProps<E = unknown> {
  entities: readonly E[];
  getId: (entity: E) => string;
  getName: (entity: E) => string;
  getImage: (entity: E) => string | null | undefined;
  onEntityPress: (entity: E) => void;
  displayItemWithNoImage?: boolean;
  title?: string;
  titleKey?: string;
  subtitle?: string;
  middle?: boolean;
  tabbar?: boolean;
}

const PRESSED_OPACITY = 0.5;
const CAPTION_LINES = 2;
/** The kit's default text size breaks a word such as "FRÜHSTÜCK" across the lines of a small tile. */
const CAPTION_SIZE = 'QB_15';

export default function EntityListView<E>({
  entities,
  getId,
  getName,
  getImage,
  onEntityPress,
  displayItemWithNoImage = false,
  title = '',
  titleKey = '',
  subtitle = '',
}: EntityListViewProps<E>): React.JSX.Element {
  const renderItem = (entity: E, containerStyle: StyleProp<ViewStyle>, sizeStyle: StyleProp<ViewStyle>) => {
    const picture = textOnly(getImage(entity));
    const name = textOnly(getName(entity));
    return (
      <TouchableOpacity
        key={String(getId(entity))}
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        style={containerStyle}
        onPress={() => onEntityPress(entity)}
      >
        <View style={[styles.tile, sizeStyle]}>
          <ZemaImage
            sourceUrl={picture || null}
            defaultImage={entityPictures.tilePlaceholder}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.caption}>
            <ZemaText
              color="QB_WHITE"
              family="FUTURA"
              size={CAPTION_SIZE}
              numberOfLines={CAPTION_LINES}
              textStyle={styles.captionText}
            >
              {name.toUpperCase()}
            </ZemaText>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  const renderList = () =>
    entityRows(keptEntities(entities, getImage, displayItemWithNoImage)).map((row, index) => (
      <View key={row.key} style={[styles.row, index > 0 ? styles.laterRow : null]}>
        {row.entities.length === 1
          ? renderItem(row.entities[0], null, styles.wide)
          : row.entities.map((entity, i) =>
              renderItem(entity, i === 0 ? styles.firstOfPair : null, styles.small),
            )}
      </View>
    ));

  return (
    <QBView
      {...siteScreenFrame}
      navbarTitle={title}
      navbarTitleKey={titleKey}
      navbarSubtitle={subtitle}
      scrollView
      chatbot
    >
      <View style={siteScreenStyles.contentBox} testID="entity-list">
        {renderList()}
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  laterRow: { marginTop: ROW_GAP },
  firstOfPair: { marginRight: TILE_GAP },
  tile: { justifyContent: 'flex-end', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  wide: { width: CONTENT_WIDTH, height: TILE_HEIGHT },
  small: { width: TILE_HEIGHT, height: TILE_HEIGHT },
  caption: {
    width: '100%',
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  captionText: { fontWeight: 'bold', textAlign: 'center' },
});
