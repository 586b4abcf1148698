import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '../../app/store';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import { setErrorEventSink } from '../../core/state/errorEvents';
import appRestart from '../../platform/appRestart';
import RootErrorBoundary, { RENDER_ERROR_LOCATION } from './RootErrorBoundary';

/** A screen that breaks while drawing once its button is pressed. */
function Fragile() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('cannot read siteName of undefined');
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>Open the site</Text>
    </Pressable>
  );
}

const WORDING = {
  errors: {
    no_datas_title: 'Something went wrong',
    no_datas_text: 'Please start again.',
    reload_button: 'Reload',
  },
};

const events: string[][] = [];
beforeEach(() => {
  events.length = 0;
  setErrorEventSink((category, action, label) => events.push([category, action, String(label)]));
  // React reports every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setErrorEventSink();
  jest.restoreAllMocks();
});

function renderApp(preloaded: Partial<AppState>, onReload?: () => void) {
  return renderScreen(
    <RootErrorBoundary onReload={onReload}>
      <Fragile />
    </RootErrorBoundary>,
    { state: preloaded, wording: {} },
  ).store;
}

it.each<[string, Partial<AppState>, string[]]>([
  [
    'the wording of the store',
    { i18n: WORDING } as Partial<AppState>,
    ['Something went wrong', 'Please start again.', 'RELOAD'],
  ],
  [
    'the built-in texts when the store has none',
    { i18n: {} } as Partial<AppState>,
    ['An error occurred while loading', 'TRY AGAIN'],
  ],
])('a screen that breaks while drawing gives way to an error page with %s', (_what, preloaded, texts) => {
  const reload = jest.fn();
  renderApp(preloaded, reload);
  fireEvent.press(screen.getByText('Open the site'));
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Open the site')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(reload).toHaveBeenCalledTimes(1);
});

it('reports the error through the error slice and its analytics event', () => {
  const store = renderApp({ i18n: WORDING } as Partial<AppState>);
  fireEvent.press(screen.getByText('Open the site'));
  expect(store.getState().error.errorList).toEqual([
    { errorMsg: 'cannot read siteName of undefined', errorLocation: RENDER_ERROR_LOCATION },
  ]);
  expect(events).toEqual([['error', RENDER_ERROR_LOCATION, 'cannot read siteName of undefined']]);
});

it('still records the event when the store cannot take the report', () => {
  const store = createScreenStore({ wording: startWording });
  jest.spyOn(store, 'dispatch').mockImplementation(() => {
    throw new Error('store broken');
  });
  renderScreen(
    <RootErrorBoundary>
      <Fragile />
    </RootErrorBoundary>,
    { store },
  );
  fireEvent.press(screen.getByText('Open the site'));
  expect(events).toEqual([['error', RENDER_ERROR_LOCATION, 'cannot read siteName of undefined']]);
});

it('restarts the app by default', () => {
  const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
  renderApp({});
  fireEvent.press(screen.getByText('Open the site'));
  fireEvent.press(screen.getByRole('button'));
  expect(restart).toHaveBeenCalledTimes(1);
});

it('draws its children while nothing breaks', () => {
  renderApp({});
  expect(screen.getByText('Open the site')).toBeTruthy();
  expect(events).toEqual([]);
});
