import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZemaCounter from './ZemaCounter';

const shown = () => screen.getByTestId('counter-value').props.children;
const imageOpacity = (kind: 'minus' | 'plus') =>
  StyleSheet.flatten(screen.getByTestId(`counter-${kind}-image`).props.style).opacity;

function renderCounter(props: Partial<React.ComponentProps<typeof ZemaCounter>> = {}) {
  const onChange = jest.fn();
  const utils = render(<ZemaCounter number={0} onChange={onChange} {...props} />);
  return { onChange, ...utils };
}

describe('ZemaCounter', () => {
  it.each([
    ['plus from 9 by 2 with max 10', { number: 9, incrementBy: 2, max: 10 }, 'plus', '10', [10]],
    ['minus from 3 by 2 with min 2', { number: 3, incrementBy: 2, min: 2 }, 'minus', '2', [2]],
    ['plus from 4', { number: 4 }, 'plus', '5', [5]],
    ['minus from 4', { number: 4 }, 'minus', '3', [3]],
  ] as const)('%s shows %s and reports it', (_what, props, button, expectedShown, reports) => {
    const { onChange } = renderCounter(props);
    fireEvent.press(screen.getByTestId(`counter-${button}`));
    expect(shown()).toBe(expectedShown);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it.each([
    ['plus at the maximum', { number: 10, max: 10 }, 'plus', '10'],
    ['minus at the minimum', { number: 0, min: 0 }, 'minus', '0'],
  ] as const)('%s is dimmed and does nothing', (_what, props, button, value) => {
    const { onChange } = renderCounter({ ...props, disabledButtonOpacity: 0.4 });
    expect(imageOpacity(button)).toBe(0.4);
    expect(screen.getByTestId(`counter-${button}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`counter-${button}`));
    expect(shown()).toBe(value);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets an opacity in buttonStyle win over the disabled one', () => {
    renderCounter({ number: 0, buttonStyle: { opacity: 0.9 } });
    expect(imageOpacity('minus')).toBe(0.9);
  });

  it('mounting outside the range shows the clamped value and reports nothing', () => {
    const { onChange } = renderCounter({ number: 15, max: 10 });
    expect(shown()).toBe('10');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['to a value outside the range: clamped and reported', 10, 12, '10', [10]],
    ['to the value already shown: nothing reported', 4, 4, '4', []],
    ['to a new value inside the range: reported', 4, 6, '6', [6]],
  ])('a change of the number property %s', (_what, first, next, expectedShown, reports) => {
    const { onChange, rerender } = renderCounter({ number: first, max: 10 });
    onChange.mockClear();
    rerender(<ZemaCounter number={next} max={10} onChange={onChange} />);
    expect(shown()).toBe(expectedShown);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it('with a minimum above the maximum shows the maximum and disables both buttons', () => {
    renderCounter({ number: 5, min: 8, max: 3 });
    expect(shown()).toBe('3');
    expect(screen.getByTestId('counter-minus')).toBeDisabled();
    expect(screen.getByTestId('counter-plus')).toBeDisabled();
  });

  it('a caller that stores each report settles without further reports', () => {
    const reports: number[] = [];
    function Caller() {
      const [value, setValue] = React.useState(2);
      return (
        <ZemaCounter
          number={value}
          max={3}
          onChange={(v) => {
            reports.push(v);
            setValue(v);
          }}
        />
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(shown()).toBe('3');
    expect(reports).toEqual([3]);
  });
});
