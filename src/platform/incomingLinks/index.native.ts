/** Links handed to the app by the system: the one that launched it and those that come later. */
import { Linking } from 'react-native';
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

type UrlListener = (url: string) => void;

export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addUrlListener(listener: UrlListener): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
  return () => subscription.remove();
}

/** A phone app has no page origin of its own. */
export function ownOrigins(): string[] {
  return [];
}

export default { getInitialUrl, addUrlListener, ownOrigins } satisfies IncomingLinks;
