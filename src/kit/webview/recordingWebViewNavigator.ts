/**
 * A navigator for tests and the kit gallery: it has the scenes it is given and records what it
 * was asked to do.
 */
import type { WebViewNavigator } from './webViewNavigation';

export interface NavigationCall {
  action: 'push' | 'open';
  key: string;
  params?: Record<string, unknown>;
}

export interface RecordingWebViewNavigator extends WebViewNavigator {
  calls: NavigationCall[];
}

export function createRecordingWebViewNavigator(sceneKeys: readonly string[]): RecordingWebViewNavigator {
  const calls: NavigationCall[] = [];
  return {
    calls,
    hasScene: (key) => sceneKeys.includes(key),
    push: (key, params) => calls.push({ action: 'push', key, ...(params ? { params } : {}) }),
    open: (key, params) => calls.push({ action: 'open', key, ...(params ? { params } : {}) }),
  };
}
