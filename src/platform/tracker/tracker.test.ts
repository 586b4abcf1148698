// The browser version, which Jest would otherwise resolve to the phone one.
const { createTracker, recordedHits } = require('./index.ts') as typeof import('./index');

describe('tracker (browser)', () => {
  beforeEach(() => {
    delete (globalThis as { __vornelAnalytics?: unknown }).__vornelAnalytics;
  });

  it('keeps every hit where the page can read it, with the property and the user in force', () => {
    const tracker = createTracker('QX-1');
    const dimensions = { 1: 'guest' };
    tracker.trackScreenView('homeGuest', dimensions);
    tracker.setUser('d1gest');
    tracker.trackEvent('login_success', 'click', 'SIGN_IN', dimensions);
    tracker.setUser(null);
    tracker.trackException('boom', false);
    dimensions[1] = 'member';
    expect((globalThis as { __vornelAnalytics?: unknown }).__vornelAnalytics).toBe(recordedHits());
    expect(recordedHits()).toEqual([
      { kind: 'screen', name: 'homeGuest', dimensions: { 1: 'guest' }, propertyId: 'QX-1', userId: null },
      {
        kind: 'event',
        category: 'login_success',
        action: 'click',
        label: 'SIGN_IN',
        dimensions: { 1: 'guest' },
        propertyId: 'QX-1',
        userId: 'd1gest',
      },
      { kind: 'exception', description: 'boom', fatal: false, propertyId: 'QX-1', userId: null },
    ]);
  });
});
