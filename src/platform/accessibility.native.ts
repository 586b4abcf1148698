/** Whether a screen reader is on (phone version): the system's own answer. */
import { AccessibilityInfo } from 'react-native';
import type { Accessibility } from './accessibility';

export type { Accessibility } from './accessibility';

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
};

export default accessibility;
