/**
 * A browser test's way to make the app fail while drawing (browser build only): after
 * `window.__vornel.failRender()` this component throws in its next render, so the test can see
 * what a person sees when a screen breaks. The phone build draws nothing here.
 */
import { useEffect, useState } from 'react';
import { pageHooks } from '../pageHooks';
import type { RenderFaultProbeComponent } from './types';

export type { RenderFaultProbeComponent } from './types';

export const RENDER_FAULT_MESSAGE = 'Render fault asked by a browser test';

function RenderFaultProbe(): null {
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    const hooks = pageHooks();
    hooks.failRender = () => setFailing(true);
    return () => {
      delete hooks.failRender;
    };
  }, []);
  if (failing) throw new Error(RENDER_FAULT_MESSAGE);
  return null;
}

export default RenderFaultProbe satisfies RenderFaultProbeComponent;
