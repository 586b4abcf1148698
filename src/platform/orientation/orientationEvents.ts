/**
 * Orientation changes as the window reports them (the same on the phone and in the browser):
 * the window is in landscape while it is wider than tall.
 */
import { Dimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.width > size.height ? 'landscape' : 'portrait';
}

/** Hears each change between portrait and landscape; gives back the remover. */
export function addOrientationListener(listener: (orientation: Orientation) => void): () => void {
  let last = orientationOf(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = orientationOf(window);
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}
