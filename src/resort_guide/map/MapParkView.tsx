/**
 * The residence's map with its hotspots, and a legend drawer at the right edge: pressing a title
 * closes the drawer and shows that hotspot on the map.
 */
import React from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { Hotspot } from '../../core/records';
import { useAppSelector } from '../../app/hooks';
import { selectErrorsWording, selectOfferWording } from '../../core/state/selectors';
import { ZemaText, ZemaTheme } from '../../kit';
import ErrorLayout from '../../shell/errors/ErrorLayout';
import { errorText } from '../../shell/errors/errorTexts';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import HotspotMap from './HotspotMap';
import type { GuestPositionSources } from './useGuestPosition';
import { useMapPark, type DrawerPlaces, type GetSize } from './useMapPark';

export { SIZE_TIMEOUT_MS } from './useMapPark';

export type MapParkViewProps = ScreenProps<'pageMapParkView'> & {
  /** Tests give a fixed size query and position sources. */
  getSize?: GetSize;
  positionSources?: GuestPositionSources;
};

export const drawerHandlerHeight = 90;
const NO_HOTSPOTS: readonly Hotspot[] = [];

const imageGetSize: GetSize = (url, done, failed) => Image.getSize(url, done, failed);

export default function MapParkView({
  url = '',
  hotspots = NO_HOTSPOTS,
  getSize = imageGetSize,
  positionSources,
}: MapParkViewProps): React.JSX.Element {
  const offer = useAppSelector(selectOfferWording);
  const legendTitle = typeof offer?.legend_title === 'string' ? offer.legend_title : '';
  const W = LayoutConstants.WINDOW_WIDTH;
  const H = LayoutConstants.WINDOW_HEIGHT;
  const { state, drawer, toggleLegend, choose } = useMapPark(url, getSize, W);
  const { size, legendVisible, selection } = state;

  if (size.state === 'failed') return <MapUnavailable />;
  if (size.state === 'loading') return <QBView back backgroundColor={ZemaTheme.colors.QB_BLACK} isLoading />;

  return (
    <QBView back backgroundColor={ZemaTheme.colors.QB_BLACK}>
      <View style={styles.container}>
        <HotspotMap
          imageWidth={size.width}
          imageHeight={size.height}
          hotspots={hotspots}
          source={{ uri: url }}
          selectedHotspot={selection?.hotspot ?? null}
          selectionId={selection?.id ?? 0}
          style={{ flex: 1, width: W, height: H }}
          positionSources={positionSources}
        />
        <Animated.View
          testID="legend-tint"
          onStartShouldSetResponder={() => true}
          style={[styles.tint, { right: drawer.borderRight, height: H }]}
        />
        <Animated.View
          testID="legend-drawer"
          style={[styles.drawer, { left: drawer.borderLeft, right: drawer.borderRight, height: H }]}
        >
          {legendVisible ? renderLegendContent(legendTitle, hotspots, choose) : null}
        </Animated.View>
        <LegendHandle drawer={drawer} title={legendTitle} open={legendVisible} onPress={toggleLegend} />
      </View>
    </QBView>
  );
}

/** The picture's size could not be had: an error view with a way back. */
function MapUnavailable() {
  const errors = useAppSelector(selectErrorsWording);
  return (
    <QBView back backgroundColor={ZemaTheme.colors.QB_WHITE}>
      <ErrorLayout
        title={errorText(errors, 'no_datas_title')}
        text={errorText(errors, 'no_datas_text')}
        buttonLabel={errorText(errors, 'back_button')}
        onPress={() => Navigation.pop()}
      />
    </QBView>
  );
}

type LegendHandleProps = { drawer: DrawerPlaces; title: string; open: boolean; onPress: () => void };

function LegendHandle({ drawer, title, open, onPress }: LegendHandleProps) {
  const top = LayoutConstants.WINDOW_HEIGHT / 2 - drawerHandlerHeight / 2;
  return (
    <Animated.View style={[styles.handle, { left: drawer.handlerLeft, right: drawer.handlerRight, top }]}>
      <Pressable
        testID="legend-handle"
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.handlePress}
        onPress={onPress}
      >
        <Arrow open={open} />
        <View style={styles.handleLabel}>
          <ZemaText size="QB_13" color="GREY_LIGHT" family="FUTURA" textStyle={styles.center}>
            {title.toUpperCase()}
          </ZemaText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

function renderLegendContent(title: string, hotspots: readonly Hotspot[], choose: (h: Hotspot) => void) {
  return (
    <ScrollView testID="legend-content">
      <ZemaText size="NORMAL" color="QB_BLUE_DARK" family="FUTURA" textStyle={styles.legendTitle}>
        {title}
      </ZemaText>
      {hotspots.map((hotspot, index) => (
        <View key={String(hotspot.hotspotID)} style={styles.row}>
          <View style={styles.number}>
            <ZemaText size="QB_18" color="QB_BLUE_DARK" family="BLACK">
              {String(index + 1)}
            </ZemaText>
          </View>
          <Pressable style={styles.rowTitle} accessibilityRole="button" onPress={() => choose(hotspot)}>
            <ZemaText size="QB_18" color="GREY_LIGHT" family="ROMAN" textStyle={styles.underline}>
              {hotspot.hotspotTitle}
            </ZemaText>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** A white triangle on a blue one: pointing left while closed, right while open. */
function Arrow({ open }: { open: boolean }) {
  const outer = triangle(12, 24, ZemaTheme.colors.QB_BLUE_SKY, open);
  const inner = triangle(9, 18, ZemaTheme.colors.QB_WHITE, open);
  const base = open ? { left: 15 } : { left: 24 - 12 };
  const innerBase = open ? { left: 15 } : { left: 24 - 9 };
  return (
    <View pointerEvents="none" testID={open ? 'legend-arrow-right' : 'legend-arrow-left'}>
      <View style={[outer, styles.arrowPart, base, { top: 35 - 12 }]} />
      <View style={[inner, styles.arrowPart, innerBase, { top: 38 - 12 }]} />
    </View>
  );
}

function triangle(depth: number, height: number, colour: string, pointsRight: boolean) {
  return {
    width: 0,
    height: 0,
    borderTopWidth: height / 2,
    borderBottomWidth: height / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    ...(pointsRight
      ? { borderLeftWidth: depth, borderLeftColor: colour }
      : { borderRightWidth: depth, borderRightColor: colour }),
  };
}

const styles = StyleSheet.create({
  // The closed drawer waits beyond the right edge; on a wide page that edge is the column's.
  container: { flex: 1, overflow: 'hidden' },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: ZemaTheme.colors.QB_BLUE_SKY,
    opacity: 0.8,
  },
  drawer: {
    position: 'absolute',
    top: 0,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    paddingLeft: 10,
    paddingTop: 10,
    overflow: 'hidden',
  },
  handle: {
    position: 'absolute',
    height: drawerHandlerHeight,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderTopLeftRadius: 80,
    borderBottomLeftRadius: 80,
    overflow: 'hidden',
  },
  handlePress: { flex: 1 },
  arrowPart: { position: 'absolute' },
  handleLabel: {
    position: 'absolute',
    width: 70,
    left: 1,
    bottom: 35,
    transform: [{ rotate: '270deg' }],
  },
  center: { textAlign: 'center' },
  legendTitle: { textAlign: 'left', marginVertical: 10 },
  row: { flexDirection: 'row', marginVertical: 5, paddingRight: 10 },
  number: { width: 30 },
  rowTitle: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
