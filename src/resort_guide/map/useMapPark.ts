/**
 * Runs the map screen's machine: asks the picture's size (the error view when the address is not
 * a web address, the query fails or does not answer in time) and slides the legend drawer.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { Hotspot } from '../../core/records';
import { useMachine } from '../../shell/common/useMachine';
import { isWebAddress } from '../resortAddresses';
import {
  chooseHotspot,
  initialMapParkState,
  sizeFailed,
  sizeKnown,
  toggleLegend,
  type MapParkEffect,
  type MapParkState,
} from './mapParkMachine';

export type GetSize = (
  url: string,
  done: (width: number, height: number) => void,
  failed: () => void,
) => void;

export const HANDLE_WIDTH = 45;
const DRAWER_MS = 200;
/** The size query ends in the error view when it has not answered by then. */
export const SIZE_TIMEOUT_MS = 20000;

/** Where the drawer's edges and its handle sit, animated between closed and open. */
export interface DrawerPlaces {
  borderLeft: Animated.Value;
  borderRight: Animated.Value;
  handlerLeft: Animated.Value;
  handlerRight: Animated.Value;
}

export interface MapPark {
  state: MapParkState;
  drawer: DrawerPlaces;
  toggleLegend: () => void;
  choose: (hotspot: Hotspot) => void;
}

export function useMapPark(url: string, getSize: GetSize, windowWidth: number): MapPark {
  const W = windowWidth;
  const drawer = useRef<DrawerPlaces>({
    borderLeft: new Animated.Value(W),
    borderRight: new Animated.Value(W),
    handlerLeft: new Animated.Value(W - HANDLE_WIDTH),
    handlerRight: new Animated.Value(0),
  }).current;

  const run = (effects: MapParkEffect[]) =>
    effects.forEach(({ open }) => {
      const places: [Animated.Value, number][] = open
        ? [
            [drawer.borderLeft, W / 3],
            [drawer.borderRight, 0],
            [drawer.handlerLeft, W / 3 - HANDLE_WIDTH],
            [drawer.handlerRight, W - W / 3],
          ]
        : [
            [drawer.borderLeft, W],
            [drawer.handlerLeft, W - HANDLE_WIDTH],
            [drawer.handlerRight, 0],
            [drawer.borderRight, W],
          ];
      Animated.parallel(
        places.map(([value, toValue]) =>
          Animated.timing(value, { toValue, duration: DRAWER_MS, useNativeDriver: false }),
        ),
      ).start();
    });
  const [state, apply] = useMachine<MapParkState, MapParkEffect>(() => initialMapParkState, run);

  useEffect(() => {
    let live = true;
    const fail = () => live && apply(sizeFailed);
    if (!isWebAddress(url)) {
      fail();
      return undefined;
    }
    const timer = setTimeout(fail, SIZE_TIMEOUT_MS);
    getSize(
      url,
      (width, height) => {
        clearTimeout(timer);
        if (live) apply(sizeKnown(width, height));
      },
      () => {
        clearTimeout(timer);
        fail();
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [url, getSize, apply]);

  return {
    state,
    drawer,
    toggleLegend: () => apply(toggleLegend),
    choose: (hotspot) => apply(chooseHotspot(hotspot)),
  };
}
