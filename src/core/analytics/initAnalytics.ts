/**
 * Start-up wiring of analytics, run once by the app before the store takes actions: the error
 * reports of the `error` slice become analytics events.
 */
import { setErrorEventSink } from '../state/errorEvents';
import type { Analytics } from './Analytics';

/** The text an error report's message is sent as: texts as they stand, an exception by its message. */
export function errorLabel(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.message || message.name;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

export function initAnalytics(analytics: Analytics): Analytics {
  setErrorEventSink((category, action, label) => analytics.recordEvent(category, action, errorLabel(label)));
  return analytics;
}

export default initAnalytics;
