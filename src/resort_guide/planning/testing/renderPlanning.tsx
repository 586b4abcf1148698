/** The planning list opened from a site page, once the site's planning has loaded. */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderScreen } from '@app/testing/renderScreen';
import { ActionTypes } from '@core/state/actionTypes';
import type { PlanningEvent } from '@core/records';
import PlanningListView from '../PlanningListView';

/**
 * The screen is mounted first and the planning arrives afterwards through the store, as a finished
 * load would. The dispatch runs inside act, so the list has redrawn with the sessions before the
 * caller gets the store, navigation and services.
 */
export function renderPlanning(planningArray: PlanningEvent[], bookingDateFrom = '2025-07-02') {
  const utils = renderScreen(<PlanningListView routeName="pageSitePlanning" />, {
    navigation: ['pageHomeGuest', 'pageDetailsPark', 'pageSitePlanning'],
  });
  act(() => {
    utils.store.dispatch({
      type: ActionTypes.LOAD_PLANNING_SUCCESS,
      payload: { planningArray, bookingDateFrom },
    });
  });
  return utils;
}
