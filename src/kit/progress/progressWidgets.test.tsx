import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaGauge, { ZEMA_GAUGE_STATUS_STARTED } from './ZemaGauge';
import ZemaProgressBar from './ZemaProgressBar';
import ZemaProgressList from './ZemaProgressList';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (element: ReturnType<typeof screen.getByTestId>, width: number, height = 30) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Lays the gauge out 300 wide: the track inside it is 240. */
function layOutGauge() {
  const gauge = screen.getByTestId('zema-gauge');
  layout(gauge, 300);
  layout(gauge.children[0] as ReturnType<typeof screen.getByTestId>, 240);
}

describe('ZemaGauge', () => {
  const colours = {
    startCircleOutsideStartedColor: 'QB_WHITE',
    endCircleOutsideDoneColor: 'QB_RED',
    progressLineColor: 'QB_BLUE_DARK',
  };

  it('at 150 draws as at 100: the line to the end, no dot, the end circle done', () => {
    render(<ZemaGauge percentage={150} {...colours} />);
    layOutGauge();
    expect(style('gauge-progress-line')).toMatchObject({
      width: 240,
      backgroundColor: '#37519F',
      top: 13,
      height: 4,
    });
    expect(screen.queryByTestId('gauge-progress-dot')).toBeNull();
    expect(style('gauge-end').borderColor).toBe('#db272a');
  });

  it('at 0 and "started" draws the start circle started and no line', () => {
    render(<ZemaGauge percentage={0} progressStatus={ZEMA_GAUGE_STATUS_STARTED} {...colours} />);
    layOutGauge();
    expect(style('gauge-start').borderColor).toBe('#ffffff');
    expect(screen.queryByTestId('gauge-progress-line')).toBeNull();
  });

  it('keeps the percentage it had at mount and places the dot at the reached point', () => {
    const { rerender } = render(<ZemaGauge percentage={25} />);
    rerender(<ZemaGauge percentage={90} />);
    layOutGauge();
    expect(style('gauge-progress-line').width).toBe(60);
    expect(style('gauge-progress-dot').left).toBe(45);
    expect(style('gauge-end').borderColor).toBe(ZemaGauge.defaultProps.endCircleOutsidePendingColor);
  });

  it('draws 20 dashes in a gauge 300 wide', () => {
    render(<ZemaGauge />);
    layOutGauge();
    expect(screen.getAllByTestId('gauge-dash')).toHaveLength(20);
  });
});

describe('ZemaProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const fillWidth = () => style('zema-progress-fill').width;

  it('widens its fill over 500 ms and ignores a negative value', () => {
    const { rerender } = render(<ZemaProgressBar progress={0.2} style={{ width: 200 }} />);
    expect(fillWidth()).toBe(40);
    rerender(<ZemaProgressBar progress={0.6} style={{ width: 200 }} />);
    act(() => jest.advanceTimersByTime(250));
    expect(fillWidth()).toBeGreaterThan(40);
    expect(fillWidth()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toBe(120);
    rerender(<ZemaProgressBar progress={-1} style={{ width: 200 }} />);
    act(() => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBe(120);
  });

  it('goes to a value given mid-way from where the fill is, without a jump', () => {
    const { rerender } = render(<ZemaProgressBar progress={0} style={{ width: 200 }} />);
    rerender(<ZemaProgressBar progress={1} style={{ width: 200 }} />);
    act(() => jest.advanceTimersByTime(250));
    const midway = fillWidth();
    expect(midway).toBeGreaterThan(0);
    rerender(<ZemaProgressBar progress={0.25} style={{ width: 200 }} />);
    expect(fillWidth()).toBe(midway);
    act(() => jest.advanceTimersByTime(550));
    expect(fillWidth()).toBe(50);
  });

  it('fills past the bar for a value above 1, which the bar clips', () => {
    render(<ZemaProgressBar progress={1.5} style={{ width: 200 }} />);
    expect(fillWidth()).toBe(300);
    expect(style('zema-progress-bar').overflow).toBe('hidden');
  });
});

describe('ZemaProgressList', () => {
  it('draws a row per item with done and pending colours', () => {
    render(
      <ZemaProgressList
        data={[
          { text: 'Party size', completed: true },
          { text: 'Arrival time', completed: false },
        ]}
      />,
    );
    expect(screen.getByText('Party size')).toBeTruthy();
    const dots = screen
      .getAllByTestId('progress-dot')
      .map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    expect(dots).toEqual([
      ZemaProgressList.defaultProps.circleInsideStartedColor,
      ZemaProgressList.defaultProps.circleInsidePendingColor,
    ]);
  });

  it('draws no rows without items', () => {
    render(<ZemaProgressList />);
    expect(screen.queryAllByTestId('progress-ring')).toHaveLength(0);
  });
});
