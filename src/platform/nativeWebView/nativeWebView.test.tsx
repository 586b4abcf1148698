import React, { createRef } from 'react';
import { NativeModules, Platform, UIManager } from 'react-native';
import { render } from '@testing-library/react-native';
import { NativeZemaWebView, runWebViewCommand } from './index';

const dispatch = jest.mocked(UIManager.dispatchViewManagerCommand);
const manager = NativeModules.ZemaWebViewManager as Record<string, jest.Mock>;

function mounted() {
  const ref = createRef<React.ComponentRef<typeof NativeZemaWebView>>();
  const view = render(<NativeZemaWebView ref={ref} url="https://webview.vornel.example/" />);
  return { ref, view };
}

afterEach(() => {
  dispatch.mockClear();
  Object.values(manager).forEach((fn) => fn.mockClear());
  Platform.OS = 'android';
});

describe('commands to the native web view', () => {
  it('on Android go through the manager command table with the argument list', () => {
    const { ref } = mounted();
    runWebViewCommand(ref.current, 'setUrl', ['https://webview.vornel.example/next']);
    runWebViewCommand(ref.current, 'goBack');
    expect(dispatch.mock.calls.map(([, id, args]) => [id, args])).toEqual([
      [2, ['https://webview.vornel.example/next']],
      [3, undefined],
    ]);
  });

  it('on iOS go to the manager module, the list as one argument', () => {
    Platform.OS = 'ios';
    const { ref } = mounted();
    runWebViewCommand(ref.current, 'setHtml', ['<p>&nbsp;</p>']);
    runWebViewCommand(ref.current, 'reload');
    expect(manager.setHtml.mock.calls[0][1]).toEqual(['<p>&nbsp;</p>']);
    expect(manager.reload.mock.calls[0]).toHaveLength(1);
  });

  it('are dropped when no view is mounted', () => {
    runWebViewCommand(null, 'reload');
    Platform.OS = 'ios';
    runWebViewCommand(null, 'reload');
    expect(dispatch).not.toHaveBeenCalled();
    expect(manager.reload).not.toHaveBeenCalled();
  });
});
