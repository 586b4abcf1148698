// The browser version, which Jest would otherwise resolve to the phone one.
const { keyActivationProps } = require('./index.ts') as typeof import('./index');

/**
 * Runs the handler on a made-up event; `handled` is true only if the event was both prevented and
 * stopped.
 */
const keyDown = (onPress: () => void, event: Partial<KeyboardEvent>) => {
  const prevented = jest.fn();
  const stopped = jest.fn();
  const { onKeyDown } = keyActivationProps(onPress) as { onKeyDown: (e: unknown) => void };
  onKeyDown({ preventDefault: prevented, stopPropagation: stopped, ...event });
  return { handled: prevented.mock.calls.length > 0 && stopped.mock.calls.length > 0 };
};

// The last two columns are the presses expected and whether the event is consumed. Held Space
// gives 0 and true: no second press, but the page must still not scroll. Ctrl+Enter gives 0 and
// false, leaving the combination to the browser.
it.each([
  ['Enter', { key: 'Enter' }, 1, true],
  ['Space', { key: ' ' }, 1, true],
  ['Space held down', { key: ' ', repeat: true }, 0, true],
  ['Tab', { key: 'Tab' }, 0, false],
  ['a letter', { key: 'a' }, 0, false],
  ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, 0, false],
])('%s on a text link: %d press', (_what, event, presses, handled) => {
  const onPress = jest.fn();
  expect(keyDown(onPress, event)).toEqual({ handled });
  expect(onPress).toHaveBeenCalledTimes(presses);
});
