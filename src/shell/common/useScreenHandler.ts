/** A screen's own screen-view handler, over the app's analytics. */
import { useMemo } from 'react';
import { useServices } from '../../app/ServicesProvider';
import { screenPropertyKeys } from '../../core/analytics/customProperties';
import { createRecordScreen, type ScreenHandler } from '../../core/analytics/recordScreen';
import type { ScreenName } from '../../core/analytics/TrackingNames';

export function useScreenHandler(name: ScreenName): ScreenHandler {
  const { analytics } = useServices();
  return useMemo(
    () => createRecordScreen(() => analytics)(name, screenPropertyKeys(name)),
    [analytics, name],
  );
}
