/**
 * Opening a partner app, browser version: a browser has no installed apps, so the fallback
 * address (the app's store page) opens through the one outside-link opener, which records it
 * and takes only the addresses it allows.
 */
import type { Launcher } from './types';
import { openURL } from '../opener';

export type { Launcher } from './types';

export function launch(_target: string, fallback?: string | null): void {
  if (!fallback) return;
  openURL(fallback).catch(() => undefined);
}

export default { launch } satisfies Launcher;
