import { TrackingNames } from './TrackingNames';

describe('TrackingNames', () => {
  it('names each screen with its own name', () => {
    const names = Object.values(TrackingNames.screen);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every event name its own key as value', () => {
    expect(Object.entries(TrackingNames.events).filter(([key, value]) => key !== value)).toEqual([]);
  });
});
