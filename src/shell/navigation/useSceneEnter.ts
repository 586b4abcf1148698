/**
 * Runs a screen's own enter handler each time its scene becomes the current one: when it
 * first shows, and again when a pop or a tab switch comes back to it.
 */
import { useContext, useEffect, useRef } from 'react';
import Navigation from './Navigation';
import SceneRouteContext from './SceneRouteContext';

export function useSceneEnter(sceneKey: string | undefined, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  // Drawn by the navigator, the screen knows its route: a site page covered by another site page
  // is not the one shown, though both have the same scene key.
  const routeKey = useContext(SceneRouteContext);
  useEffect(() => {
    if (!sceneKey) return undefined;
    let focused = false;
    return Navigation.addFocusListener((focus) => {
      const now =
        focus.key === sceneKey &&
        (routeKey === undefined || focus.routeKey === undefined || focus.routeKey === routeKey);
      if (now && !focused) latest.current();
      focused = now;
    });
  }, [sceneKey, routeKey]);
}

export default useSceneEnter;
