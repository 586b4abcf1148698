/** A screen's own screen-view handler, over the app's analytics. */
import { useMemo } from 'react';
import { useServices } from '../../app/ServicesProvider';
import { screenPropertyKeys } from './customProperties';
import { createRecordScreen, type ScreenHandler } from './recordScreen';
import type { ScreenName } from './TrackingNames';

export function useScreenHandler(name: ScreenName): ScreenHandler {
  const { analytics } = useServices();
  return useMemo(
    () => createRecordScreen(() => analytics)(name, screenPropertyKeys(name)),
    [analytics, name],
  );
}
