/** Browser build: the root mounts this to draw the alerts that `showAlert` queues. */
import AlertDialogHost from './AlertDialogHost';
import type { AlertHostComponent } from './AlertHost.types';

export type { AlertHostComponent } from './AlertHost.types';

export default AlertDialogHost satisfies AlertHostComponent;
