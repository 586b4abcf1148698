/**
 * The app-wide event bus: events by name, with any payload. Each subscription ends on its own
 * (`remove`), so a page that stops listening never takes another page's listener with it.
 */
export type EventListener = (payload?: unknown) => void;

export interface EventSubscription {
  remove(): void;
}

/** Events the app broadcasts. */
export const AppEvents = Object.freeze({
  /** The full-page loading error's retry with the network up: pages that listen load again. */
  RELOAD_AFTER_ERROR: 'reloadAfterError',
});

export function createEventBus() {
  const table = new Map<string, Set<EventListener>>();
  return {
    addListener(name: string, listener: EventListener): EventSubscription {
      // Each subscription is its own entry, even for a listener added twice.
      const entry: EventListener = (payload) => listener(payload);
      const set = table.get(name) ?? new Set<EventListener>();
      set.add(entry);
      table.set(name, set);
      return { remove: () => void table.get(name)?.delete(entry) };
    },
    emit(name: string, payload?: unknown): void {
      for (const listener of [...(table.get(name) ?? [])]) listener(payload);
    },
    /** Ends every subscription to the event. */
    removeAllListeners(name: string): void {
      table.delete(name);
    },
    listenerCount(name: string): number {
      return table.get(name)?.size ?? 0;
    },
  };
}

export type EventBus = ReturnType<typeof createEventBus>;

/** The app's one bus. */
export const eventBus: EventBus = createEventBus();

export default eventBus;
