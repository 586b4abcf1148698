/** Whether a screen reader is on (phone version): the system's own answer. */
import { AccessibilityInfo } from 'react-native';
import type { Accessibility } from './types';

export type { Accessibility } from './types';

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
};

export default accessibility;
