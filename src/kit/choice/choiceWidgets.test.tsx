import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZemaCheckbox from './ZemaCheckbox';
import ZemaCheckboxStateless from './ZemaCheckboxStateless';
import ZemaRadioButton from './ZemaRadioButton';
import { choiceImages } from './choiceStyles';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const images = () =>
  screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => n.props.source !== undefined && typeof n.type === 'string',
  ).map((n: ReactTestInstance) => n.props.source);
const fill = (testID: string) => {
  const box = screen
    .getByTestId(testID)
    .findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.style)[1];
  return StyleSheet.flatten(box?.props.style)?.backgroundColor;
};

describe('ZemaCheckbox', () => {
  it('owns its state: a press flips it and reports it, a change of `checked` is ignored', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ZemaCheckbox testID="box" onChange={onChange} />);
    rerender(<ZemaCheckbox testID="box" onChange={onChange} checked />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('is a square that turns black by default, never the tick images', () => {
    render(<ZemaCheckbox testID="box" onChange={jest.fn()} />);
    expect(images()).toEqual([]);
    expect(fill('box')).toBeUndefined();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(fill('box')).toBe('black');
  });

  it('shows the mark images when the fill colour is null', () => {
    render(<ZemaCheckbox onChange={jest.fn()} fillBackgroundColor={null} />);
    expect(images()).toEqual([choiceImages.checkOff]);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(images()).toEqual([choiceImages.checkOn]);
  });
});

describe('ZemaCheckboxStateless', () => {
  it('reports the value it shows, and shows what a toggling caller stores', () => {
    const reports: boolean[] = [];
    function Caller() {
      const [checked, setChecked] = useState(false);
      return (
        <ZemaCheckboxStateless
          checked={checked}
          text="I accept the terms of sale"
          onChange={(value) => {
            reports.push(value);
            setChecked(!value);
          }}
        />
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByText('I accept the terms of sale'));
    expect(reports).toEqual([false]);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(images()).toEqual([choiceImages.checkOn]);
  });

  it.each([
    ['an empty text: no label', '', 0],
    ['a text: its label', 'Pets', 1],
  ])('with %s', (_what, text, labels) => {
    render(<ZemaCheckboxStateless checked={false} onChange={jest.fn()} text={text} />);
    expect(screen.queryAllByText(/./)).toHaveLength(labels);
  });

  it("uses the caller's tick picture when given", () => {
    const tick = choiceImages.radioOn;
    render(<ZemaCheckboxStateless checked imageChecked={tick} onChange={jest.fn()} />);
    expect(images()).toEqual([tick]);
  });
});

describe('ZemaRadioButton', () => {
  it('a press turns it on once; a press while on reports nothing', () => {
    const onChange = jest.fn();
    render(<ZemaRadioButton onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).toBeChecked();
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('follows a change of `checked` without a report', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ZemaRadioButton checked onChange={onChange} />);
    rerender(<ZemaRadioButton checked={false} onChange={onChange} />);
    expect(screen.getByRole('radio')).not.toBeChecked();
    expect(images()).toEqual([choiceImages.radioOff]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stays on after a press while its caller keeps `checked` false', () => {
    const { rerender } = render(<ZemaRadioButton checked={false} />);
    fireEvent.press(screen.getByRole('radio'));
    rerender(<ZemaRadioButton checked={false} />);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
