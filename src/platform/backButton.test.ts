// The browser version, which Jest would otherwise resolve to the phone one.
const { addBackListener, pressBack } = require('./backButton.ts') as typeof import('./backButton');

it('asks the listener added last first and stops at the first that takes the press', () => {
  const asked: string[] = [];
  const endRoot = addBackListener(() => {
    asked.push('root');
    return true;
  });
  const endViewer = addBackListener(() => {
    asked.push('viewer');
    return false;
  });
  expect((globalThis as { __vornel?: { back?: () => boolean } }).__vornel?.back?.()).toBe(true);
  expect(asked).toEqual(['viewer', 'root']);
  endViewer();
  endRoot();
  expect(pressBack()).toBe(false);
});
