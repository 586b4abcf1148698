/** The on-site block: its title, then the tiles over the site's cover picture. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ZemaText, ZemaTheme } from '@kit/index';
import { NavigationBlock } from '@shell/common/commonComponents';
import { fullWidthFromBox, TILE_AREA_VSPACE, TILE_AREA_WIDTH, TILE_GAP, TILE_HEIGHT } from '../bodyLayout';
import { tileRows, type ParkTile, type TileLineStyle } from '../parkTiles';

export interface PlaceContainerProps {
  title: string;
  /** The site's cover picture (its first photo), if any. */
  coverUrl: string | undefined;
  tiles: readonly ParkTile[];
  onTilePress(tile: ParkTile): void;
}

const LINE_STYLES: Record<TileLineStyle, object> = {
  plain: {},
  centred: { textAlign: 'center' },
  title: { fontWeight: 'bold' },
  titleCentred: { fontWeight: 'bold', textAlign: 'center' },
};

function Tile({
  tile,
  wide,
  right,
  onPress,
}: {
  tile: ParkTile;
  wide: boolean;
  right: boolean;
  onPress(): void;
}) {
  return (
    <NavigationBlock
      containerStyle={[wide ? styles.wide : styles.small, right ? styles.right : null]}
      picto={{
        src: tile.picture,
        pictoStyles: tile.tint ? { tintColor: ZemaTheme.getColor(tile.tint) } : undefined,
      }}
      textContent={tile.textContent.map((line) => ({
        content: line.content,
        style: LINE_STYLES[line.style],
      }))}
      onPress={onPress}
    />
  );
}

export default function PlaceContainer({
  title,
  coverUrl,
  tiles,
  onTilePress,
}: PlaceContainerProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.title}>
        {title}
      </ZemaText>
      <ImageBackground
        testID="park-tile-area"
        source={coverUrl ? { uri: coverUrl } : undefined}
        resizeMode="cover"
        style={styles.area}
      >
        {tileRows(tiles.length).map((row) => (
          <View key={row.key} style={styles.row}>
            {row.tiles.map((index, position) => (
              <Tile
                key={tiles[index].key}
                tile={tiles[index]}
                wide={row.tiles.length === 1}
                right={position === 1}
                onPress={() => onTilePress(tiles[index])}
              />
            ))}
          </View>
        ))}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  title: { marginBottom: 12 },
  area: {
    ...fullWidthFromBox,
    paddingVertical: TILE_AREA_VSPACE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZemaTheme.colors.QB_GREY_WHITE,
  },
  row: { flexDirection: 'row', width: TILE_AREA_WIDTH, marginVertical: TILE_GAP / 2 },
  wide: { width: TILE_AREA_WIDTH, height: TILE_HEIGHT },
  small: { width: TILE_HEIGHT, height: TILE_HEIGHT },
  right: { marginLeft: TILE_GAP },
});
