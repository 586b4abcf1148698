import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type { ParkActivity } from '../../core/records';
import { renderScreen } from '@app/testing/renderScreen';
import { createTestServices, type TestServices } from '@app/testing/createTestServices';
import ActivitiesListView from './ActivitiesListView';
import ActivityDetailsView from './ActivityDetailsView';

const activity = (
  activityId: string,
  activityName: string,
  activityPaying: unknown,
  activityImage = '',
): ParkActivity =>
  ({
    activityId,
    activityName,
    activityDesc: `${activityName}, every day.`,
    activityImage,
    activityPhoneNb: '',
    activityPaying,
  }) as ParkActivity;

const launcher = (NativeModules as { ZemaLauncherManager: { launch: jest.Mock } }).ZemaLauncherManager;

// The services the screens of the running test get, the same for each of its renders.
let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

describe('activity details', () => {
  it.each([
    [1, 'EXTRA CHARGE'],
    [0, 'FREE'],
    ['1', 'EXTRA CHARGE'],
    [2, null],
    [undefined, null],
  ])('an activity whose activityPaying is %p shows the tag %p', (paying, tag) => {
    renderScreen(<ActivityDetailsView entity={activity('KAYAK', 'Kayak', paying)} siteWithPlanning />, {
      navigation: ['pageHomeGuest'],
      services,
    });
    for (const label of ['EXTRA CHARGE', 'FREE'])
      expect(screen.queryByText(label) !== null).toBe(label === tag);
  });

  it('the partner game launches its app, with the store page as fallback', () => {
    renderScreen(
      <ActivityDetailsView entity={activity('ZUBLO', 'Dorx adventure', 0)} siteWithPlanning={false} />,
      { navigation: ['pageHomeGuest'], services },
    );
    fireEvent.press(screen.getByText('OPEN THE PARTNER APP'));
    expect(launcher.launch).toHaveBeenCalledWith(
      'com.zublo.dorxkids',
      'https://play.google.com/store/apps/details?id=com.zublo.dorxkids',
    );
  });

  it.each([
    ['the entertainment at a site with a planning', 'ANIMATION', true, true],
    ['the entertainment at a site without one', 'ANIMATION', false, false],
    ['another activity', 'KAYAK', true, false],
  ])('%s offers the planning button: %p', (_name, id, withPlanning, offered) => {
    const { navigation } = renderScreen(
      <ActivityDetailsView entity={activity(id, 'Shows', 0)} siteWithPlanning={withPlanning} middle />,
      { navigation: ['pageHomeGuest'], services },
    );
    expect(screen.queryByText('OPEN THE PARTNER APP')).toBeNull();
    const button = screen.queryByText('SEE THE ENTERTAINMENT SCHEDULE');
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(navigation.calls.at(-1)).toEqual({
        op: 'navigate',
        key: 'pageSitePlanning',
        params: { middle: true },
      });
    }
  });
});

describe('activity list', () => {
  it('lists the activities, pictureless ones too, and opens one with its id recorded first', () => {
    const list = [
      activity('ANIMATION', 'Shows', 0),
      activity('KAYAK', 'Kayak', 1, 'https://media.example/k.svg'),
    ];
    const { navigation } = renderScreen(
      <ActivitiesListView
        entities={list}
        siteWithPlanning
        subtitle="Lac de Vassivière"
        displayItemWithNoImage
        middle
      />,
      { navigation: ['pageHomeGuest'], services },
    );
    expect(screen.getByText('Activities')).toBeTruthy();
    fireEvent.press(screen.getByText('KAYAK'));
    expect(services.analytics.getCustomProperty('ACTIVITY_ID')).toBe('KAYAK');
    expect(navigation.calls.at(-1)).toEqual({
      op: 'navigate',
      key: 'pageActivityDetails',
      params: { entity: list[1], middle: true, siteWithPlanning: true, tabbar: true },
    });
    fireEvent.press(screen.getByText('SHOWS'));
    expect(services.analytics.getCustomProperty('ACTIVITY_ID')).toBe('ANIMATION');
  });
});
