import { goBackFromTab } from './tabNavigation';
import { createRecordingNavigator } from './testing/recordingNavigator';

describe('goBackFromTab', () => {
  it.each([
    ['myStays', { op: 'replace', key: 'myStaysTab', params: { middle: true } }],
    ['chatbot', { op: 'replace', key: 'myStaysTab', params: { middle: true } }],
    ['myAccount', { op: 'replace', key: 'myAccount' }],
    ['basket', { op: 'replace', key: 'basket' }],
    ['parksList', { op: 'replace', key: 'parksList' }],
    ['wishlist', { op: 'replace', key: 'wishlist' }],
    ['pageSplash', { op: 'reset', key: 'pageHomeGuest' }],
    ['pageDetailsPark', { op: 'pop' }],
  ])('after %p', (previous, call) => {
    const navigator = createRecordingNavigator([previous, 'myStayTabBar']);
    goBackFromTab(navigator);
    expect(navigator.calls).toEqual([call]);
  });

  it('pops when there is no previous scene', () => {
    const navigator = createRecordingNavigator(['myStayTabBar']);
    goBackFromTab(navigator);
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
  });
});
