/**
 * Runs a screen's own enter handler each time its scene becomes the current one: when it
 * first shows, and again when a pop or a tab switch comes back to it.
 */
import { useEffect, useRef } from 'react';
import Navigation from './Navigation';

export function useSceneEnter(sceneKey: string | undefined, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!sceneKey) return undefined;
    let focused = false;
    return Navigation.addFocusListener(({ key }) => {
      const now = key === sceneKey;
      if (now && !focused) latest.current();
      focused = now;
    });
  }, [sceneKey]);
}

export default useSceneEnter;
