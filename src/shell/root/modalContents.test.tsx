import '../../kit/theme/themeSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModalContent, ModalContentView, type ModalContentProps } from './modalContents';

type Content = React.ComponentType<ModalContentProps>;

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
