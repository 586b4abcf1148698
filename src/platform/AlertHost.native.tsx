/** On the phone the system draws alerts: the host the root mounts draws nothing. */
export default function AlertHost(): null {
  return null;
}
