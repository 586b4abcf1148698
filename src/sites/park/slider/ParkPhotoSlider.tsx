/**
 * The site page's header: a paged horizontal carousel of the site's pictures with a page
 * counter. With a video, the first picture carries a play button; any other picture opens the
 * full-screen slideshow at that picture.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import LayoutConstants from '@core/layout/LayoutConstants';
import type { ParkMedia } from '@core/records';
import { formatWording } from '@core/wording/wordingText';
import { ZemaImage, ZemaText, ZemaTheme } from '@kit/index';
import Navigation from '@shell/navigation/Navigation';
import { textShadowStyle } from '../modals/stayHomeStyles';
import { heightSlider, VIDEO_BUTTON_WIDTH } from './sliderConstants';

export interface ParkPhotoSliderProps {
  siteMedia: readonly ParkMedia[];
  /** Page-counter format with two number places (page, count). */
  sliderText: string;
  backgroundColor?: string;
  /** Plays the site's video; given only when the site has one. */
  goToVideoPage?: (() => void) | null;
  /** What the pictures show, for those who cannot see them. */
  siteName?: string;
}

const WIDTH = LayoutConstants.WINDOW_WIDTH;

/** A picture's text alternative: the site it shows and where it stands among them. */
export function photoName(siteName: string, index: number, count: number): string {
  const place = `${index + 1}/${count}`;
  return siteName ? `${siteName} ${place}` : place;
}
const PLAYER_SIZE = 30;
const SCROLL_EVENT_MS = 16;

export default function ParkPhotoSlider({
  siteMedia,
  sliderText,
  backgroundColor,
  goToVideoPage = null,
  siteName = '',
}: ParkPhotoSliderProps): React.JSX.Element {
  const media = Array.isArray(siteMedia) ? siteMedia : [];
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
      setPage(Math.min(Math.max(next, 0), Math.max(media.length - 1, 0)));
    },
    [media.length],
  );

  const renderButtons = (index: number) => {
    if (index === 0 && goToVideoPage) {
      return (
        <View style={styles.touchLayer} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="player"
            onPress={goToVideoPage}
            style={styles.videoZone}
          >
            <Image source={parkPictures.player} style={styles.player} />
          </Pressable>
        </View>
      );
    }
    return (
      <Pressable
        // A button: the browser has no image-button role, and the press opens the slideshow.
        accessibilityRole="button"
        accessibilityLabel={photoName(siteName, index, media.length)}
        style={styles.touchLayer}
        onPress={() => Navigation.navigate('slideShow', { slides: media, startingIndex: index })}
      />
    );
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ParkMedia>) => (
    <View style={styles.slide}>
      <ZemaImage sourceUrl={item?.mediaUrl} style={styles.picture} resizeMode="cover" />
      {renderButtons(index)}
    </View>
  );

  return (
    <View style={[styles.carousel, { backgroundColor: ZemaTheme.getColor(backgroundColor || 'white') }]}>
      <FlatList
        testID="park-photo-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={media}
        keyExtractor={(_item, index) => String(index + 1)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        getItemLayout={(_data, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        initialNumToRender={2}
        windowSize={3}
      />
      {media.length > 0 ? (
        <View style={styles.pagination} pointerEvents="none">
          <ZemaText size="QB_14" family="FUTURA_EXTRABOLD" color="QB_WHITE" textStyle={textShadowStyle}>
            {formatWording(sliderText ?? '', [page + 1, media.length])}
          </ZemaText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: heightSlider, width: WIDTH },
  slide: { width: WIDTH, height: heightSlider },
  picture: { width: WIDTH, height: heightSlider },
  touchLayer: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: heightSlider },
  videoZone: {
    position: 'absolute',
    top: 0,
    height: heightSlider,
    width: VIDEO_BUTTON_WIDTH,
    left: (WIDTH - VIDEO_BUTTON_WIDTH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: PLAYER_SIZE, height: PLAYER_SIZE },
  pagination: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
});
