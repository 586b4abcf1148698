/** The phone version: the system's own button states, "selected" among them. */
import type { ButtonAccessibilityProps, ButtonAccessibilityState } from './buttonAccessibility.types';

export function buttonAccessibility({
  disabled = false,
  busy = false,
  selected,
}: ButtonAccessibilityState): ButtonAccessibilityProps {
  return {
    accessibilityRole: 'button',
    accessibilityState: selected === undefined ? { disabled, busy } : { disabled, busy, selected },
  };
}
