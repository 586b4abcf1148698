/**
 * The guest's point on the site map, from the device's position when location is allowed: one
 * position at once, then a watch, cleared when the map goes. A position that arrives after
 * that is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import type { Hotspot } from '../../core/records';
import defaultGeolocation, { type DeviceGeolocation, type WatchId } from '../../platform/geolocation';
import configuration from '../../platform/configuration';
import { NO_USER_POSITION, placeGuest, type Calibration, type UserPosition } from './hotspotGeometry';

const POSITION_REQUEST = { enableHighAccuracy: false, timeout: 1000, maximumAge: 1000 };
const WATCH_REQUEST = { ...POSITION_REQUEST, distanceFilter: 1 };

export interface GuestPositionSources {
  geolocation?: DeviceGeolocation;
  isGeolocationEnabled?: () => Promise<boolean>;
}

const deviceEnabled = () => configuration.isGeolocationEnabled();

export function useGuestPosition(
  hotspots: readonly Hotspot[],
  calibration: Calibration,
  { geolocation = defaultGeolocation, isGeolocationEnabled = deviceEnabled }: GuestPositionSources = {},
): UserPosition {
  const [position, setPosition] = useState<UserPosition>(NO_USER_POSITION);
  const placing = useRef({ hotspots, calibration });
  placing.current = { hotspots, calibration };

  useEffect(() => {
    let live = true;
    let watchId: WatchId | null = null;
    const update = ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      if (!live) return;
      const next = placeGuest(placing.current.hotspots, placing.current.calibration, latitude, longitude);
      if (!next) return;
      // Redraw only when the whole-pixel point moves.
      setPosition((held) => (held.posX === next.posX && held.posY === next.posY ? held : next));
    };
    const ignore = () => undefined;
    isGeolocationEnabled().then((enabled) => {
      if (!enabled || !live) return;
      geolocation.getCurrentPosition(POSITION_REQUEST).then(update, ignore);
      watchId = geolocation.watchPosition(update, ignore, WATCH_REQUEST);
    }, ignore);
    return () => {
      live = false;
      if (watchId !== null) geolocation.clearWatch(watchId);
    };
  }, [geolocation, isGeolocationEnabled]);

  return position;
}
