import { TrackingNames } from './TrackingNames';

describe('TrackingNames', () => {
  it('names 64 screens, each with its own name', () => {
    const names = Object.values(TrackingNames.screen);
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
  });

  it('gives every event name its own key as value', () => {
    expect(Object.entries(TrackingNames.events).filter(([key, value]) => key !== value)).toEqual([]);
  });
});
