/** The activities of a site as picture tiles; a tile opens the activity's details. */
import React from 'react';
import { CustomPropertyKeys, TrackingNames } from '../../core/analytics';
import { useScreenHandler } from '../../shell/common/useScreenHandler';
import { useServices } from '../../app/ServicesProvider';
import type { ParkActivity } from '../../core/records';
import Navigation from '../../shell/navigation/Navigation';
import useSceneEnter from '../../shell/navigation/useSceneEnter';
import EntityListView from '../entities/EntityListView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type ActivitiesListViewProps = ScreenProps<'pageActivitiesList'>;

export default function ActivitiesListView({
  entities,
  middle = false,
  siteWithPlanning,
  tabbar = true,
  subtitle = '',
  displayItemWithNoImage = false,
  routeName,
}: ActivitiesListViewProps): React.JSX.Element {
  const { analytics } = useServices();
  useSceneEnter(routeName, useScreenHandler(TrackingNames.screen.ACTIVITY_LIST));
  const onEntityPress = (activity: ParkActivity) => {
    analytics.setCustomProperty({ key: CustomPropertyKeys.ACTIVITY_ID, value: activity.activityId });
    Navigation.navigate('pageActivityDetails', { entity: activity, middle, siteWithPlanning, tabbar });
  };
  return (
    <EntityListView
      entities={Array.isArray(entities) ? entities : []}
      subtitle={subtitle}
      displayItemWithNoImage={displayItemWithNoImage}
      tabbar={tabbar}
      titleKey="activity"
      getId={(a: ParkActivity) => a.activityId}
      getName={(a: ParkActivity) => a.activityName}
      getImage={(a: ParkActivity) => a.activityImage}
      onEntityPress={onEntityPress}
    />
  );
}
