/** The phone build has no test handle to make drawing fail: nothing is drawn here. */
export default function RenderFaultProbe(): null {
  return null;
}
