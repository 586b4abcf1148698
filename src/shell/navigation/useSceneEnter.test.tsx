import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { installFakeNavigation, type FakeNavigation } from './testing';
import { useSceneEnter } from './useSceneEnter';

let nav: FakeNavigation;
afterEach(() => nav.restore());

function SitePage({ onEnter }: { onEnter: () => void }) {
  useSceneEnter('pageDetailsPark', onEnter);
  return <Text>site</Text>;
}

it('runs when the screen shows focused, and on every return to it, not while it is covered', () => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark'] });
  const onEnter = jest.fn();
  render(<SitePage onEnter={onEnter} />);
  expect(onEnter).toHaveBeenCalledTimes(1);
  act(() => nav.navigate('pageRestaurantsHome'));
  act(() => nav.refresh({ x: 1 }));
  expect(onEnter).toHaveBeenCalledTimes(1);
  act(() => nav.pop());
  expect(onEnter).toHaveBeenCalledTimes(2);
});
