import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import dayjs from '../../core/utils/dayjs';
import ZemaDateTimePicker from './ZemaDateTimePicker';

const today = (hh: number, mm: number) => dayjs().hour(hh).minute(mm).second(0).millisecond(0).toDate();

function openAndPick(picked: Date) {
  fireEvent.press(screen.getByRole('button'));
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { type: 'set' }, picked);
}

describe('ZemaDateTimePicker', () => {
  beforeAll(() => dayjs.locale('fr'));
  afterAll(() => dayjs.locale('en'));

  describe('in time mode with the short-time pattern', () => {
    it.each([
      ['a pick inside the default window', {}, [14, 5], '14:05'],
      ['a pick after the default maximum', {}, [23, 30], '23:00'],
      ['a pick before min + interval', { interval: 30 }, [0, 10], '00:30'],
      ['a pick after max − interval', { interval: 30 }, [22, 45], '22:30'],
      ['a pick exactly at the lower bound', { min: '08:00' }, [8, 0], '08:00'],
      ['a pick exactly at the upper bound', { max: '20:00' }, [20, 0], '20:00'],
      ['a pick before a later minimum', { min: '15:00', max: '18:00' }, [9, 15], '15:00'],
    ])('%s', (_what, props, [hh, mm], expected) => {
      const onSelect = jest.fn();
      render(<ZemaDateTimePicker mode="time" format="LT" current="" onSelect={onSelect} {...props} />);
      openAndPick(today(hh, mm));
      expect(onSelect.mock.calls).toEqual([[expected]]);
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    });

    it('still reports a pick when the locale writes short times another way', () => {
      dayjs.locale('en');
      try {
        const onSelect = jest.fn();
        render(<ZemaDateTimePicker mode="time" format="LT" current="" onSelect={onSelect} />);
        openAndPick(today(23, 30));
        expect(onSelect.mock.calls).toEqual([['11:00 PM']]);
      } finally {
        dayjs.locale('fr');
      }
    });

    it('reports the pick as is when a bound cannot be read', () => {
      const onSelect = jest.fn();
      render(
        <ZemaDateTimePicker mode="time" format="LT" min="soon" max="later" current="" onSelect={onSelect} />,
      );
      openAndPick(today(6, 40));
      expect(onSelect.mock.calls).toEqual([['06:40']]);
    });
  });

  it.each([
    ['YYYY-MM-DD', '2016-02-29'],
    ['DD MM YYYY', '29 02 2016'],
  ])('in date mode with %p reports the pick once, written with the pattern', (format, expected) => {
    const onSelect = jest.fn();
    render(<ZemaDateTimePicker format={format} current="" onSelect={onSelect} />);
    openAndPick(new Date(2016, 1, 29, 9, 30));
    expect(onSelect.mock.calls).toEqual([[expected]]);
  });

  it('opens the picker on `current` read with the pattern, settings overridable by the caller', () => {
    const latest = new Date(2024, 5, 1);
    render(
      <ZemaDateTimePicker format="DD MM YYYY" current="14 07 2015" maximumDate={latest} locale="en_GB" />,
    );
    fireEvent.press(screen.getByText('14 07 2015'));
    const picker = screen.getByTestId('dateTimePicker');
    expect(dayjs(picker.props.value).format('YYYY-MM-DD')).toBe('2015-07-14');
    expect(picker.props).toMatchObject({
      display: 'spinner',
      is24Hour: true,
      mode: 'date',
      maximumDate: latest,
      locale: 'en_GB',
    });
  });

  it('cancelling reports nothing and keeps showing `current`', () => {
    const onSelect = jest.fn();
    render(<ZemaDateTimePicker mode="time" format="LT" current="10:15" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('10:15'));
    fireEvent(screen.getByTestId('dateTimePicker'), 'dismiss');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(screen.getByText('10:15')).toBeTruthy();
  });

  it('a disabled field is dimmed and does not open', () => {
    render(<ZemaDateTimePicker disabled current="2020-01-01" testID="field" />);
    fireEvent.press(screen.getByText('2020-01-01'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).opacity).toBe(0.6);
  });

  it.each([
    [true, '#e00030'],
    [false, '#848584'],
  ])('with error %p the text and its border are %s', (error, colour) => {
    render(<ZemaDateTimePicker error={error} current="2020-01-01" />);
    expect(StyleSheet.flatten(screen.getByText('2020-01-01').props.style)).toEqual({
      color: colour,
      borderColor: colour,
    });
  });

  it('without `current` shows the moment the kit was loaded, written with the pattern', () => {
    render(<ZemaDateTimePicker format="YYYY" />);
    expect(screen.getByText(String(new Date().getFullYear()))).toBeTruthy();
  });
});
