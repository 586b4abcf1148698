/*
 * Checks how subscriptions end: one at a time through `remove`, then all of an event's at once.
 * Each test builds its own bus and has its listeners push into `heard`, so the array shows who
 * heard an event and in what order.
 */
import { AppEvents, createEventBus } from './index';

it('ends only the subscription removed, even for the same listener added twice', () => {
  const bus = createEventBus();
  const heard: string[] = [];
  const site = bus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => heard.push('site'));
  const resort = bus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => heard.push('resort'));
  const listener = () => heard.push('twice');
  const first = bus.addListener(AppEvents.RELOAD_AFTER_ERROR, listener);
  bus.addListener(AppEvents.RELOAD_AFTER_ERROR, listener);

  site.remove();
  // Each subscription has its own entry, so removing the first leaves the second and 'twice' is
  // heard once, not zero times.
  first.remove();
  bus.emit(AppEvents.RELOAD_AFTER_ERROR);
  expect(heard).toEqual(['resort', 'twice']);

  resort.remove();
  // A repeated remove finds its entry already gone and leaves the other listener alone.
  resort.remove();
  bus.emit(AppEvents.RELOAD_AFTER_ERROR);
  expect(heard).toEqual(['resort', 'twice', 'twice']);
});

it('can end every subscription of an event, and a later one still hears', () => {
  const bus = createEventBus();
  const heard: unknown[] = [];
  bus.addListener('reloadAfterError', () => heard.push('old'));
  bus.addListener('other', (p) => heard.push(p));
  bus.removeAllListeners('reloadAfterError');
  bus.emit('reloadAfterError');
  bus.addListener('reloadAfterError', () => heard.push('new'));
  bus.emit('reloadAfterError');
  bus.emit('other', 42);
  expect(heard).toEqual(['new', 42]);
});
