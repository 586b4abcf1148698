/**
 * A picture as the platform's image element takes it. In the browser build a picture that was
 * `require`d arrives as its module ({ default: address }); it is unwrapped here so callers
 * that require their pictures still see them.
 */
import type { ImageSourcePropType } from 'react-native';

export function pictureSource<T extends ImageSourcePropType | string | null | undefined>(picture: T): T {
  if (picture && typeof picture === 'object' && !Array.isArray(picture) && 'default' in picture) {
    return (picture as unknown as { default: T }).default;
  }
  return picture;
}
