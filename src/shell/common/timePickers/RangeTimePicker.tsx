/**
 * A start and an end time side by side. The two are independent: a caller that wants the end
 * to follow the start moves it itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ZemaText from '@kit/text/ZemaText';
import { useAppSelector } from '@app/hooks';
import { selectWordingGroup } from '@core/state/selectors';
import TimePicker from './TimePicker';

export interface RangeTimePickerProps {
  from?: string;
  to?: string;
  onChangeFrom?: (time: string) => void;
  onChangeTo?: (time: string) => void;
  isActive?: boolean;
}

const selectGeneral = selectWordingGroup('general');
const doNothing = () => undefined;

export default function RangeTimePicker({
  from = '00:00:00',
  to = '00:00:00',
  onChangeFrom = doNothing,
  onChangeTo = doNothing,
  isActive = true,
}: RangeTimePickerProps): React.JSX.Element {
  const general = useAppSelector(selectGeneral);
  const label = (text: string | undefined) => (
    <ZemaText color="QB_BLUE_SKY" family="FUTURA" size="QB_13" textStyle={styles.label}>
      {text ?? ''}
    </ZemaText>
  );
  return (
    <View style={styles.row}>
      {label(general.from)}
      <TimePicker time={from} onChange={onChangeFrom} isActive={isActive} />
      {label(general.to)}
      <TimePicker time={to} onChange={onChangeTo} isActive={isActive} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Each label takes 0.4 of a time box's share of the row.
  label: { flex: 0.4, fontWeight: 'bold', textAlign: 'center' },
});
