/** On the phone the system draws alerts: the host the root mounts draws nothing. */
import type { AlertHostComponent } from './types';

export type { AlertHostComponent } from './types';

function AlertHost(): null {
  return null;
}

export default AlertHost satisfies AlertHostComponent;
