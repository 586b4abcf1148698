/** Browser build: the root mounts this to draw the alerts that `showAlert` queues. */
import AlertDialogHost from './AlertDialogHost';
import type { AlertHostComponent } from './types';

export type { AlertHostComponent } from './types';

export default AlertDialogHost satisfies AlertHostComponent;
