/** Browser build: the root mounts this to draw the alerts that `showAlert` queues. */
export { default } from './AlertDialogHost';
