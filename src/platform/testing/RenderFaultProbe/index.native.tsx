/** The phone build has no test handle to make drawing fail: nothing is drawn here. */
import type { RenderFaultProbeComponent } from './types';

export type { RenderFaultProbeComponent } from './types';

function RenderFaultProbe(): null {
  return null;
}

export default RenderFaultProbe satisfies RenderFaultProbeComponent;
