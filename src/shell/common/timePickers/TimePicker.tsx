/**
 * A coloured box showing a time of day that opens the platform's time picker (24-hour clock).
 * The caller holds the time: a confirmed pick is shown and reported as "HH:mm", and a later
 * `time` from the caller replaces what is shown.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import ZemaDateTimePicker from '@kit/datetime/ZemaDateTimePicker';
import ZemaTheme from '@kit/theme/themeSetup';
import type { AppState } from '@app/store';
import { selectWordingGroup } from '@core/state/selectors';

export const TIME_PATTERN = 'HH:mm';
const PICKER_LOCALE = 'en_GB';
const DAY_START = '00:00';
const DAY_END = '23:59';
const BOX_HEIGHT = 36;

export interface TimePickerOwnProps {
  /** "HH:mm:ss" or "HH:mm". */
  time?: string;
  onChange?: (time: string) => void;
  isActive?: boolean;
}

interface StoreProps {
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  headerTextIOS?: string;
}

type Props = TimePickerOwnProps & StoreProps;

interface State {
  time: string;
  timeProp: string | undefined;
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A time of day written "HH:mm"; "00:00" for a text that is not one. */
export function shownTime(time: string | undefined): string {
  const match = TIME_OF_DAY.exec(typeof time === 'string' ? time.trim() : '');
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return DAY_START;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

export class TimePicker extends PureComponent<Props, State> {
  static defaultProps = { time: '00:00:00', onChange: () => undefined, isActive: true };

  constructor(props: Props) {
    super(props);
    this.state = { time: shownTime(props.time), timeProp: props.time };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.time === state.timeProp ? null : { time: shownTime(props.time), timeProp: props.time };
  }

  private handlePick = (time: string) => {
    this.setState({ time }, () => this.props.onChange?.(time));
  };

  override render(): React.JSX.Element {
    const { isActive, cancelTextIOS, confirmTextIOS, headerTextIOS } = this.props;
    return (
      <View style={styles.free}>
        <ZemaDateTimePicker
          testID="time-picker"
          mode="time"
          format={TIME_PATTERN}
          min={DAY_START}
          max={DAY_END}
          locale={PICKER_LOCALE}
          current={this.state.time}
          disabled={!isActive}
          onSelect={this.handlePick}
          cancelTextIOS={cancelTextIOS}
          confirmTextIOS={confirmTextIOS}
          headerTextIOS={headerTextIOS}
          style={[
            styles.box,
            { backgroundColor: isActive ? ZemaTheme.colors.QB_BLUE_SKY : ZemaTheme.colors.QB_GREY },
          ]}
          textStyle={styles.time}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: AppState): StoreProps => {
  const general = selectWordingGroup('general')(state);
  return {
    cancelTextIOS: general.cancel_button ?? '',
    confirmTextIOS: general.validate_button ?? '',
    headerTextIOS: general.pick_time ?? '',
  };
};

export default connect(mapStateToProps)(TimePicker);

const styles = StyleSheet.create({
  free: { flex: 1 },
  box: { height: BOX_HEIGHT, borderRadius: BOX_HEIGHT / 2, justifyContent: 'center', opacity: 1 },
  time: { color: '#ffffff', borderColor: 'transparent', fontWeight: 'bold', textAlign: 'center' },
});
