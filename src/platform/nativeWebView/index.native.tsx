/**
 * The app's own native web view on the phone (`ZemaWebView`). Commands go, on Android, through
 * the command table the view's manager publishes and, on iOS, through the native module
 * `ZemaWebViewManager` with the view's handle first and the argument list as one argument.
 */
import { findNodeHandle, NativeModules, Platform, requireNativeComponent, UIManager } from 'react-native';
import type { NativeZemaWebViewProps, WebViewCommand } from './types';

export * from './types';

export const NativeZemaWebView = requireNativeComponent<NativeZemaWebViewProps>('ZemaWebView');

type Instance = Parameters<typeof findNodeHandle>[0];

function handleOf(instance: unknown): number | null {
  if (!instance) return null;
  try {
    return findNodeHandle(instance as Instance);
  } catch {
    return null;
  }
}

/** Sends a command to the mounted view; dropped when no view is mounted. */
export function runWebViewCommand(instance: unknown, name: WebViewCommand, args?: unknown[]): void {
  const handle = handleOf(instance);
  if (handle == null) return;
  if (Platform.OS === 'android') {
    const commands = (
      UIManager.getViewManagerConfig('ZemaWebView') as { Commands?: Record<string, number> } | null
    )?.Commands;
    const id = commands?.[name];
    if (id === undefined) return;
    UIManager.dispatchViewManagerCommand(handle, id, args);
    return;
  }
  const manager = NativeModules.ZemaWebViewManager as Record<string, (...a: unknown[]) => void> | undefined;
  if (!manager?.[name]) return;
  if (args) manager[name](handle, args);
  else manager[name](handle);
}

/** Sets properties straight on the mounted view, without a redraw; nothing when none is mounted. */
export function setWebViewNativeProps(instance: unknown, props: Record<string, unknown>): void {
  (instance as { setNativeProps?: (p: Record<string, unknown>) => void } | null)?.setNativeProps?.(props);
}
