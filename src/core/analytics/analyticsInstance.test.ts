import { NativeModules } from 'react-native';
import { getAnalytics } from './analyticsInstance';
import { sceneEnterHandlers } from './sceneScreens';

const tracker = NativeModules.ZemaAnalyticsTracker;
const PRODUCTION_PROPERTY = 'QX-2750843-91';

describe('the app analytics', () => {
  it('is one instance, whose tracker is made once for the environment property', () => {
    expect(getAnalytics()).toBe(getAnalytics());
    expect(jest.mocked(tracker.createTracker).mock.calls).toEqual([[PRODUCTION_PROPERTY]]);
  });

  it('is what the scene handlers record with', () => {
    sceneEnterHandlers.pageDetailsPark({ code: 'ARC' });
    expect(tracker.trackScreenView).toHaveBeenLastCalledWith(PRODUCTION_PROPERTY, 'site/details/ARC', {
      1: 'guest',
    });
  });
});
