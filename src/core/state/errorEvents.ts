/**
 * Where the `error` slice sends an analytics event for each located error report. Analytics
 * installs its recorder at start; until then, and in tests that install none, events go nowhere.
 */
export type ErrorEventSink = (category: string, action: string, label: unknown) => void;

const noSink: ErrorEventSink = () => undefined;

let sink: ErrorEventSink = noSink;

/** Installs the recorder; with no argument, removes it. */
export function setErrorEventSink(next?: ErrorEventSink): void {
  sink = next ?? noSink;
}

/** Records one event. A failing recorder never stops the report from being stored. */
export function recordErrorEvent(category: string, action: string, label: unknown): void {
  try {
    sink(category, action, label);
  } catch {
    // Analytics is best effort; the error list is the record that matters here.
  }
}
