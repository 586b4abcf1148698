/**
 * The RenderFaultProbe interface, one for both versions: `index.tsx` in the browser, `index.native.tsx` on the phone.
 */
import type { ReactElement } from 'react';

/**
 * What the app mounts so that a browser test can make drawing fail; it takes no props and
 * draws nothing.
 */
export type RenderFaultProbeComponent = () => ReactElement | null;
