import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import DialogueText from './DialogueText';

const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogueText', () => {
  it('plays the dots, then shows its text and fades it in', () => {
    render(<DialogueText text="Bonjour" />);
    expect(screen.getByTestId('dialogue-dots')).toBeTruthy();
    advance(1450);
    expect(screen.queryByText('Bonjour')).toBeNull();
    advance(100);
    expect(screen.queryByTestId('dialogue-dots')).toBeNull();
    expect(opacityOf('Bonjour')).toBe(0);
    advance(400);
    expect(opacityOf('Bonjour')).toBe(1);
  });

  it('waits its delay before the dots move', () => {
    render(<DialogueText text="Bonjour" delay={3000} />);
    advance(4250);
    expect(screen.queryByText('Bonjour')).toBeNull();
    advance(100);
    expect(screen.getByText('Bonjour')).toBeTruthy();
  });

  it('with an empty text plays the dots and then shows an empty bubble', () => {
    render(<DialogueText />);
    advance(2000);
    expect(screen.queryByTestId('dialogue-dots')).toBeNull();
    expect(screen.getByTestId('dialogue-bubble')).toBeTruthy();
  });

  it('types again when its text changes, and the new text stands at full opacity', () => {
    const { rerender } = render(<DialogueText text="Bonjour" />);
    advance(1600);
    advance(400);
    expect(opacityOf('Bonjour')).toBe(1);
    rerender(<DialogueText text="Votre arrivée est prévue à 17 h" />);
    expect(screen.queryByText('Bonjour')).toBeNull();
    expect(screen.getByTestId('dialogue-dots')).toBeTruthy();
    advance(1550);
    expect(opacityOf('Votre arrivée est prévue à 17 h')).toBe(1);
  });

  it('a text change during the dots starts over with the new text only', () => {
    const { rerender } = render(<DialogueText text="Bonjour" />);
    advance(800);
    rerender(<DialogueText text="Bonsoir" />);
    advance(1000);
    expect(screen.queryByText('Bonjour')).toBeNull();
    expect(screen.queryByText('Bonsoir')).toBeNull();
    advance(600);
    expect(screen.getByText('Bonsoir')).toBeTruthy();
  });
});
