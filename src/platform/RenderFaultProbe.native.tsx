/** The phone build has no test handle to make drawing fail: nothing is drawn here. */
import type { RenderFaultProbeComponent } from './RenderFaultProbe.types';

export type { RenderFaultProbeComponent } from './RenderFaultProbe.types';

function RenderFaultProbe(): null {
  return null;
}

export default RenderFaultProbe satisfies RenderFaultProbeComponent;
