import { createRecordScreen } from './recordScreen';
import { buildTestAnalytics } from './testTracker';
import { TrackingNames } from './TrackingNames';

function setup() {
  const test = buildTestAnalytics();
  const recordScreen = createRecordScreen(() => test.analytics);
  const names = () => test.hits.map((hit) => (hit.kind === 'screen' ? hit.name : hit.kind));
  return { ...test, recordScreen, names };
}

describe('recordScreen', () => {
  const eventDetails = TrackingNames.screen.EVENT_DETAILS;

  type Prepare = (set: (key: string, value: unknown) => void) => void;
  it.each<[string, Prepare, string]>([
    ['both set', (set) => (set('SITE_ID', 'ARC'), set('EVENT_ID', 'POOL')), 'site/event/details/ARC/POOL'],
    ['only the site set', (set) => set('SITE_ID', 'ARC'), 'site/event/details/ARC'],
    ['the site set empty', (set) => (set('SITE_ID', ''), set('EVENT_ID', 'POOL')), 'site/event/details/POOL'],
    [
      'both unset after being set',
      (set) => (
        set('SITE_ID', 'ARC'),
        set('EVENT_ID', 'POOL'),
        set('SITE_ID', null),
        set('EVENT_ID', undefined)
      ),
      'site/event/details/',
    ],
    ['none ever set', () => undefined, 'site/event/details/'],
  ])('names the screen with %s', (_label, prepare, expected) => {
    const { analytics, recordScreen, names } = setup();
    prepare((key, value) => analytics.setCustomProperty({ key, value }));
    recordScreen(eventDetails, ['SITE_ID', 'EVENT_ID'])();
    expect(names()).toEqual([expected]);
  });

  it('records the bare name when no keys are given, whatever the properties', () => {
    const { analytics, recordScreen, names } = setup();
    analytics.setCustomProperty({ key: 'SITE_ID', value: 'ARC' });
    recordScreen(TrackingNames.screen.MY_STAY)({ code: 'BEL' }, 'ignored');
    expect(names()).toEqual(['myStay']);
  });

  it('reads the properties each time the handler runs, not when it is made', () => {
    const { analytics, recordScreen, names } = setup();
    const enter = recordScreen(TrackingNames.screen.RESORT_MAP, ['SITE_ID', 'RESORT_MAP_TYPE']);
    enter();
    analytics.setCustomProperty({ key: 'SITE_ID', value: 'VAL' });
    analytics.setCustomProperty({ key: 'RESORT_MAP_TYPE', value: 'slopes' });
    enter();
    analytics.setCustomProperty({ key: 'RESORT_MAP_TYPE', value: 'station' });
    enter();
    expect(names()).toEqual(['resort/map/', 'resort/map/VAL/slopes', 'resort/map/VAL/station']);
  });

  it('carries the dimensions and spends the one-shot offer code', () => {
    const { analytics, recordScreen, hits } = setup();
    analytics.setCurrentOfferCode('ARC');
    recordScreen('site/details', ['SITE_ID'])();
    recordScreen('site/details', ['SITE_ID'])();
    expect(hits.map((hit) => hit.kind === 'screen' && hit.dimensions)).toEqual([
      { 1: 'guest', 5: 'ARC' },
      { 1: 'guest' },
    ]);
  });
});
