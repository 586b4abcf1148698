import { createAppStore } from '../../app/store';
import { checkConnection, goOffline, goOnline } from './networkActions';

it('follows the reported status', () => {
  const store = createAppStore();
  store.dispatch(goOffline());
  expect(store.getState().global).toMatchObject({ connected: false, connectionChecked: true });
  store.dispatch(goOnline());
  expect(store.getState().global).toMatchObject({ connected: true, connectionChecked: true });
});

it('shows a connection check as running for five seconds', async () => {
  const store = createAppStore();
  let waited = 0;
  let release: () => void = () => undefined;
  const done = store.dispatch(
    checkConnection((ms) => {
      waited = ms;
      return new Promise<void>((resolve) => (release = resolve));
    }),
  );
  expect(store.getState().global.connectionChecked).toBe(false);
  expect(waited).toBe(5000);
  release();
  await done;
  expect(store.getState().global.connectionChecked).toBe(true);
});
