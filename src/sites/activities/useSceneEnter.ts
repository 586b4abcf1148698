/**
 * Runs `onEnter` each time the screen's scene becomes the current one (also when a pop comes
 * back to it); outside a navigator, as in a test, once when it mounts.
 */
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export function useSceneEnter(onEnter: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onEnter);
  useEffect(() => {
    latest.current = onEnter;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
