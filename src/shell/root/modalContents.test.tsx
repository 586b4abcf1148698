import '../../kit/theme/themeSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../app/store';
import { createScreenStore, renderScreen } from '../../app/testing/renderScreen';
import { setupModal } from '../../core/state/modalActions';
import { lazyModalContent, ModalContentView, type ModalContentProps } from './modalContents';

type Content = React.ComponentType<ModalContentProps>;

const WORDING = {
  errors: {
    screen_offline_text: 'This could not be opened offline.',
    reload_button: 'Try again',
    notice_close_button: 'Close',
  },
};

let store: AppStore;
beforeEach(() => {
  store = createScreenStore({ state: { i18n: WORDING }, wording: {} });
  // React reports every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const render = (element: React.ReactElement) => renderScreen(element, { store });

it('draws the loading frame while a content loaded when first shown arrives, then the content', async () => {
  let arrive: (content: Content) => void = () => undefined;
  const load = jest.fn(() => new Promise<Content>((r) => (arrive = r)));
  const table = { later: lazyModalContent(load) };
  expect(load).not.toHaveBeenCalled();

  render(<ModalContentView table={table} content={{ kind: 'later', props: { who: 'Ana' } }} />);
  expect(screen.getByTestId('modal-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => arrive(({ who }) => <Text>hello {String(who)}</Text>));
  expect(await screen.findByText('hello Ana')).toBeTruthy();
  expect(screen.queryByTestId('modal-loading')).toBeNull();
});

it('draws nothing for a content the table does not hold', () => {
  render(<ModalContentView table={{}} content={{ kind: 'unknown', props: {} }} />);
  expect(screen.toJSON()).toBeNull();
});

it('shows a notice with a retry and a close in the box when the content’s code cannot be fetched', async () => {
  const load = jest
    .fn<Promise<Content>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <Text>Call the desk</Text>);
  const table = { later: lazyModalContent(load) };
  store.dispatch(setupModal({ content: { kind: 'later', props: {} } }));
  render(<ModalContentView table={table} content={{ kind: 'later', props: {} }} />);

  expect(await screen.findByText('This could not be opened offline.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Call the desk')).toBeTruthy();
});

it('closes the modal from the notice', async () => {
  const load = jest.fn<Promise<Content>, []>().mockRejectedValue(new TypeError('Failed to fetch'));
  store.dispatch(setupModal({ content: { kind: 'later', props: {} } }));
  render(
    <ModalContentView table={{ later: lazyModalContent(load) }} content={{ kind: 'later', props: {} }} />,
  );
  // The notice tells offline from a newer version before it offers its buttons.
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(store.getState().modal.visible).toBe(false);
});
