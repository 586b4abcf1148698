/**
 * The alerts the browser build draws itself (react-native-web's Alert draws nothing): a queue
 * that `showAlert` fills and the alert host shows one at a time.
 */
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: QueuedAlert[] = [];
let nextId = 1;
let version = 0;
const listeners = new Set<Listener>();
let hosts: object[] = [];

function changed() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
    changed();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  /** Closes the alert `id`; runs the chosen button's handler, or the dismiss handler without a choice. */
  close(id: number, button?: AlertButton): void {
    const alert = queue.find((a) => a.id === id);
    if (!alert) return;
    queue = queue.filter((a) => a.id !== id);
    changed();
    if (button) button.onPress?.();
    else alert.options.onDismiss?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Counts every change, for hosts that redraw on it. */
  version(): number {
    return version;
  },
  /** A host that draws alerts; only the first one still mounted draws. Gives back its removal. */
  addHost(host: object): () => void {
    hosts = [...hosts, host];
    changed();
    return () => {
      hosts = hosts.filter((h) => h !== host);
      changed();
    };
  },
  isDrawingHost(host: object): boolean {
    return hosts[0] === host;
  },
  clear(): void {
    queue = [];
    changed();
  },
};
