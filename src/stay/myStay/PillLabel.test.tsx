/*
 * Checks the size calculation on plain numbers, then the component with hand-fired layout events,
 * since no real layout runs in the test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PillLabel, { fittedSize, PILL_LABEL_SIZE } from './PillLabel';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
/**
 * Flattens nested style arrays and merges them in order, so a later `fontSize` wins as it does on
 * screen.
 */
const fontSize = (style: unknown) => Object.assign({}, ...[style].flat(Infinity)).fontSize;

describe('a pill label', () => {
  // With a full size of 11, 80 / 100 gives 8.8, floored to 8.75; 50 / 142 is below 0.7, so 7.7 is
  // floored to 7.5.
  it.each([
    ['fits at full size', 104, 102, PILL_LABEL_SIZE],
    ['is as wide as its room', 80, 80, PILL_LABEL_SIZE],
    ['is a quarter wider than its room', 80, 100, 8.75],
    ['would need less than the smallest size', 50, 142, 7.5],
    ['has no room measured yet', 0, 102, PILL_LABEL_SIZE],
  ])('%s', (_name, room, natural, size) => {
    expect(fittedSize(room, natural)).toBe(size);
  });

  it('draws a text wider than its room smaller, on one line', () => {
    render(<PillLabel text="INFOS PRATIQUES" testID="label" />);
    const label = screen.getByTestId('label');
    expect(label.props.numberOfLines).toBe(1);
    expect(fontSize(label.props.style)).toBe(PILL_LABEL_SIZE);
    // The room beside the picture, then the text measured at full size.
    fireEvent(screen.getByTestId('label-room'), 'layout', layout(74));
    // The copy is hidden from accessibility, so the query must ask for hidden elements.
    const measured = screen.getByTestId('label-measure', { includeHiddenElements: true });
    fireEvent(measured, 'layout', layout(102));
    expect(fontSize(screen.getByTestId('label').props.style)).toBe(fittedSize(74, 102));
    expect(fittedSize(74, 102)).toBeLessThan(PILL_LABEL_SIZE);
  });
});
