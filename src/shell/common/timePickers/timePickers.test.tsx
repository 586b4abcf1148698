import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import '@kit/theme/themeSetup';
import ZemaTheme from '@kit/theme/ZemaTheme';
import dayjs from '@core/utils/dayjs';
import { renderScreen } from '@app/testing/renderScreen';
import { RangeTimePicker, TimePicker } from './timePickers';

const general = {
  from: 'De',
  to: 'à',
  cancel_button: 'Annuler',
  validate_button: 'Valider',
  pick_time: 'Choisir une heure',
};
const at = (hh: number, mm: number) => dayjs().hour(hh).minute(mm).second(42).toDate();
const picker = () => screen.getByTestId('dateTimePicker');
const boxColour = () => StyleSheet.flatten(screen.getByTestId('time-picker').props.style).backgroundColor;

describe('TimePicker', () => {
  it('reports a pick of five past seven in the evening as 19:05 and shows it', () => {
    const onChange = jest.fn();
    renderScreen(<TimePicker time="08:30:00" onChange={onChange} />, { state: { i18n: { general } } });
    expect(screen.getByText('08:30')).toBeTruthy();
    fireEvent.press(screen.getByText('08:30'));
    expect(dayjs(picker().props.value).format('HH:mm')).toBe('08:30');
    expect(picker().props.locale).toBe('en_GB');
    fireEvent(picker(), 'valueChange', { type: 'set' }, at(19, 5));
    expect(onChange.mock.calls).toEqual([['19:05']]);
    expect(screen.getByText('19:05')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('a cancelled picker reports nothing and keeps the shown time', () => {
    const onChange = jest.fn();
    renderScreen(<TimePicker time="08:30" onChange={onChange} />);
    fireEvent.press(screen.getByText('08:30'));
    fireEvent(picker(), 'dismiss');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it.each([
    ['no time', '00:00', undefined],
    ['a time with seconds', '07:45', '07:45:00'],
    ['a short hour', '07:45', '7:45'],
    ['a text that is not a time', '00:00', 'soon'],
  ])('with %s shows %s', (_what, shown, time) => {
    renderScreen(<TimePicker time={time} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('inactive is grey and opens nothing', () => {
    renderScreen(<TimePicker time="10:00" isActive={false} />);
    expect(boxColour()).toBe(ZemaTheme.colors.QB_GREY);
    fireEvent.press(screen.getByText('10:00'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('shows the time its caller passes later', () => {
    const { rerender } = renderScreen(<TimePicker time="10:00" />);
    expect(boxColour()).toBe(ZemaTheme.colors.QB_BLUE_SKY);
    rerender(<TimePicker time="12:15:00" />);
    expect(screen.getByText('12:15')).toBeTruthy();
  });
});

describe('RangeTimePicker', () => {
  it('shows both labels and reports each end on its own, leaving the order to its caller', () => {
    const onChangeFrom = jest.fn();
    function Filter() {
      const [to, setTo] = useState('20:00:00');
      return <RangeTimePicker from="18:00:00" to={to} onChangeFrom={onChangeFrom} onChangeTo={setTo} />;
    }
    renderScreen(<Filter />, { state: { i18n: { general } } });
    expect(screen.getByText('De')).toBeTruthy();
    expect(screen.getByText('à')).toBeTruthy();
    fireEvent.press(screen.getByText('20:00'));
    fireEvent(picker(), 'valueChange', { type: 'set' }, at(9, 0));
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(onChangeFrom).not.toHaveBeenCalled();
  });
});
