/**
 * The AlertHost interface, one for both versions: `index.tsx` in the browser, `index.native.tsx` on the phone.
 */
import type { ReactElement } from 'react';

/** What the root mounts to draw the alerts that `showAlert` queues; it takes no props. */
export type AlertHostComponent = () => ReactElement | null;
