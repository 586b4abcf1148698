/**
 * A picture as the platform's image element takes it. In the browser build a picture that was
 * `require`d arrives as its module ({ default: address }); it is unwrapped here so callers
 * that require their pictures still see them.
 */
import type { ImageSourcePropType } from 'react-native';

export function pictureSource<T extends ImageSourcePropType | string | null | undefined>(picture: T): T {
  if (picture && typeof picture === 'object' && !Array.isArray(picture) && 'default' in picture) {
    // A picture module's default is the picture itself.
    return picture.default as T;
  }
  return picture;
}

/**
 * Whether a text is the address of a picture rather than a name: the browser build gives a
 * packaged picture as its address (a path, or a data address for a small one).
 */
export function isPictureAddress(value: string): boolean {
  return /^(data:|blob:|https?:\/\/|\.{0,2}\/)/i.test(value);
}
