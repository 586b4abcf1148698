/**
 * The browser version: a page's button has no "selected" state (that belongs to tabs and
 * options), so a button that can be selected says it is pressed, as a toggle button does.
 */
import type { ButtonAccessibilityProps, ButtonAccessibilityState } from './buttonAccessibility.types';

export function buttonAccessibility({
  disabled = false,
  busy = false,
  selected,
}: ButtonAccessibilityState): ButtonAccessibilityProps {
  const props: ButtonAccessibilityProps & { 'aria-pressed'?: boolean } = {
    accessibilityRole: 'button',
    accessibilityState: { disabled, busy },
  };
  if (selected !== undefined) props['aria-pressed'] = selected;
  return props;
}
