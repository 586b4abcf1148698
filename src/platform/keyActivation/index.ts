/**
 * The browser version: a text with a press handler takes focus but, unlike a button, does
 * nothing on Enter or Space. The key press is handled here and stops at the text, so that a card
 * the link sits in is not pressed as well; a key held down presses once.
 */
import type { KeyActivation, KeyActivationProps } from './types';

export type { KeyActivation, KeyActivationProps } from './types';

interface KeyEventLike {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

const ACTIVATION_KEYS = new Set(['Enter', ' ', 'Spacebar']);

export function keyActivationProps(onPress: () => void): KeyActivationProps {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (!ACTIVATION_KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      // Space would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  };
}

const keyActivation: KeyActivation = { keyActivationProps };

export default keyActivation;
