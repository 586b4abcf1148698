// The browser version, which Jest would otherwise resolve to the phone one.
const { addBackListener, addBackOverlay, overlayShown, pressBack } =
  require('./index.ts') as typeof import('./index');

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

it('hands the press to the dialog shown last, before any listener, while dialogs show', () => {
  const asked: string[] = [];
  const endRoot = addBackListener(() => {
    asked.push('root');
    return true;
  });
  const endModal = addBackOverlay(() => asked.push('modal'));
  const endAlert = addBackOverlay(() => asked.push('alert'));
  // A screen that listens from later on does not reach under the dialog either.
  const endScreen = addBackListener(() => {
    asked.push('screen');
    return true;
  });
  expect(overlayShown()).toBe(true);
  expect(pressBack()).toBe(true);
  endAlert();
  expect(pressBack()).toBe(true);
  endModal();
  expect(overlayShown()).toBe(false);
  expect(pressBack()).toBe(true);
  expect(asked).toEqual(['alert', 'modal', 'screen']);
  endScreen();
  endRoot();
});
