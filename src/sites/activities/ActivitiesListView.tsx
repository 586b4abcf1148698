/** The activities of a site as picture tiles; a tile opens the activity's details. */
import React from 'react';
import { CustomPropertyKeys, getAnalytics, screenHandler, TrackingNames } from '../../core/analytics';
import type { ParkActivity } from '../../core/records';
import Navigation from '../../shell/navigation/Navigation';
import useSceneEnter from '../../shell/navigation/useSceneEnter';
import EntityListView from '../entities/EntityListView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type ActivitiesListViewProps = ScreenProps<'pageActivitiesList'>;

const recordList = screenHandler(TrackingNames.screen.ACTIVITY_LIST);

export default function ActivitiesListView({
  entities,
  middle = false,
  siteWithPlanning,
  tabbar = true,
  subtitle = '',
  displayItemWithNoImage = false,
  routeName,
}: ActivitiesListViewProps): React.JSX.Element {
  useSceneEnter(routeName, recordList);
  const onEntityPress = (activity: ParkActivity) => {
    getAnalytics().setCustomProperty({ key: CustomPropertyKeys.ACTIVITY_ID, value: activity.activityId });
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
