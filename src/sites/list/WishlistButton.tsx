/**
 * The heart that adds a site to the wishlist or takes it out: filled while the site is in
 * `zema.wishlist`, outlined otherwise.
 */
import React, { memo, useCallback } from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectWishlist } from '../../core/state/selectors';
import { pictureSource } from '../../kit/image/pictureSource';
import { buttonAccessibility } from '../../kit/button/buttonAccessibility';
import { addParkToWishlist, removeParkFromWishlist } from '../../core/actions/dataActions';

export interface WishlistButtonProps {
  siteId: string;
  style?: StyleProp<ViewStyle>;
  /** 35 x 35 unless given. */
  imageStyle?: StyleProp<ImageStyle>;
}

const DEFAULT_IMAGE_STYLE: ImageStyle = { width: 35, height: 35, resizeMode: 'contain' };

function WishlistButton({
  siteId,
  style,
  imageStyle = DEFAULT_IMAGE_STYLE,
}: WishlistButtonProps): React.JSX.Element {
  const inWishlist = useAppSelector(selectWishlist).includes(siteId);
  const dispatch = useAppDispatch();
  const toggle = useCallback(() => {
    dispatch(inWishlist ? removeParkFromWishlist(siteId) : addParkToWishlist(siteId));
  }, [dispatch, inWishlist, siteId]);
  return (
    <TouchableOpacity
      {...buttonAccessibility({ selected: inWishlist })}
      testID={`wishlist-${siteId}`}
      style={style}
      onPress={toggle}
    >
      <Image
        source={pictureSource(inWishlist ? explorePictures.wishlistActive : explorePictures.wishlistInactive)}
        style={imageStyle}
      />
    </TouchableOpacity>
  );
}

export default memo(WishlistButton);
