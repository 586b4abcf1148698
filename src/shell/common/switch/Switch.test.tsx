import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Switch, { type SwitchOption } from './Switch';

const CIVILITIES: SwitchOption[] = [
  { value: 'MR', label: 'M.' },
  { value: 'MRS', label: 'Mme', activeColor: '#37519F' },
  { value: 'OTHER', label: 'Autre' },
];
const TRACK_WIDTH = 300;

function measure(width = TRACK_WIDTH) {
  const track = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
  )[0];
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}
const highlight = () => StyleSheet.flatten(screen.getByTestId('switch-highlight').props.style);
const chosen = () => screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('before its first layout shows the labels without the highlight', () => {
    render(<Switch options={CIVILITIES} />);
    expect(screen.getByText('Mme')).toBeTruthy();
    expect(screen.queryByTestId('switch-highlight')).toBeNull();
  });

  it('slides the highlight under the pressed option, reports its value and recolours at once', () => {
    const onPress = jest.fn();
    render(<Switch options={CIVILITIES} onPress={onPress} />);
    measure();
    expect(highlight()).toMatchObject({ width: 100, backgroundColor: '#BCD635' });
    fireEvent.press(screen.getByText('Autre'));
    expect(onPress).toHaveBeenLastCalledWith('OTHER');
    expect(chosen()).toEqual([false, false, true]);
    expect(StyleSheet.flatten(screen.getByText('Autre').props.style).color).toBe('#FFFFFF');
    act(() => jest.advanceTimersByTime(300));
    expect(highlight().transform).toEqual([{ translateX: 200 }]);
  });

  it('paints the highlight in the chosen option’s own colour, and back to the default without one', () => {
    render(<Switch options={CIVILITIES} />);
    measure();
    fireEvent.press(screen.getByText('Mme'));
    expect(highlight().backgroundColor).toBe('#37519F');
    fireEvent.press(screen.getByText('M.'));
    expect(highlight().backgroundColor).toBe('#BCD635');
  });

  it('a press on the chosen option reports it again and leaves the highlight in place', () => {
    const onPress = jest.fn();
    render(<Switch options={CIVILITIES} initial={1} onPress={onPress} />);
    measure();
    fireEvent.press(screen.getByText('Mme'));
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledWith('MRS');
    expect(highlight().transform).toEqual([{ translateX: 100 }]);
  });

  it('with padding insets the highlight by 2 and draws the border', () => {
    render(<Switch options={CIVILITIES.slice(0, 2)} hasPadding initial={1} />);
    measure(202);
    // measured 202, less 2 for the border: 200 wide, two options of 100 less the inset.
    expect(highlight()).toMatchObject({
      width: 98,
      marginTop: 2,
      transform: [{ translateX: 2 + 0.5 * 196 }],
    });
  });

  it('with one option shows it highlighted and ignores presses', () => {
    const onPress = jest.fn();
    render(<Switch options={CIVILITIES.slice(0, 1)} onPress={onPress} />);
    measure();
    fireEvent.press(screen.getByText('M.'));
    expect(onPress).not.toHaveBeenCalled();
    expect(highlight().width).toBe(TRACK_WIDTH);
  });

  it('keeps its choice when `initial` changes later', () => {
    const { rerender } = render(<Switch options={CIVILITIES} initial={0} />);
    rerender(<Switch options={CIVILITIES} initial={2} />);
    expect(chosen()).toEqual([true, false, false]);
  });
});
