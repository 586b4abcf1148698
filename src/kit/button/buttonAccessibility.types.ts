/**
 * What the kit's button tells assistive technology, one interface for both versions:
 * `buttonAccessibility.ts` in the browser, `buttonAccessibility.native.ts` on the phone.
 */
import type { TouchableOpacityProps } from 'react-native';

export interface ButtonAccessibilityState {
  disabled?: boolean;
  busy?: boolean;
  /** Only for a button that can be selected, as one of a choice of buttons; else undefined. */
  selected?: boolean;
}

export type ButtonAccessibilityProps = Pick<
  TouchableOpacityProps,
  'accessibilityRole' | 'accessibilityState'
>;
