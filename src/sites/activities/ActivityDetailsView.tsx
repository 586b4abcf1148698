/**
 * The details of one activity: the generic details view with the activity's price tag, the
 * partner game's launch for its activity and the planning button for the entertainment.
 */
import React from 'react';
import { TrackingNames } from '../../core/analytics';
import { useScreenHandler } from '../../shell/common/useScreenHandler';
import type { ParkActivity } from '../../core/records';
import Navigation from '../../shell/navigation/Navigation';
import useSceneEnter from '../../shell/navigation/useSceneEnter';
import EntityDetailsView from '../entities/EntityDetailsView';
import { getActivityTags, getDeepLink, getDeepLinkAlt, planningButtons } from './activityAccessors';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type ActivityDetailsViewProps = ScreenProps<'pageActivityDetails'>;

export default function ActivityDetailsView({
  entity,
  middle = false,
  siteWithPlanning,
  routeName,
}: ActivityDetailsViewProps): React.JSX.Element {
  useSceneEnter(routeName, useScreenHandler(TrackingNames.screen.ACTIVITY_DETAILS));
  return (
    <EntityDetailsView
      entity={entity}
      middle={middle}
      titleKey="activity"
      getDesc={(a: ParkActivity) => a.activityDesc}
      getName={(a: ParkActivity) => a.activityName}
      getImage={(a: ParkActivity) => a.activityImage}
      getPhone={(a: ParkActivity) => a.activityPhoneNb}
      getDeepLink={getDeepLink}
      getDeepLinkAlt={getDeepLinkAlt}
      getTags={getActivityTags}
      getNavigationButtons={(a: ParkActivity) =>
        planningButtons(a, siteWithPlanning, () => Navigation.navigate('pageSitePlanning', { middle }))
      }
    />
  );
}
