/** The phone version: the system's accessibility actions already press a link; there are no keys. */
import type { KeyActivation, KeyActivationProps } from './types';

export type { KeyActivation, KeyActivationProps } from './types';

const NONE: KeyActivationProps = Object.freeze({});

export function keyActivationProps(_onPress: () => void): KeyActivationProps {
  return NONE;
}

const keyActivation: KeyActivation = { keyActivationProps };

export default keyActivation;
