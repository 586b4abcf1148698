/**
 * A form field that shows a date or a time as text and, when pressed, opens the platform's
 * modal picker. A confirmed pick is reported written with the field's pattern; in time mode it
 * is first brought between the bounds. The caller stores the report and passes it back as
 * `current`.
 */
import React, { PureComponent } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from '../../core/utils/dayjs';
import ZemaTheme from '../theme/themeSetup';
import ZemaText from '../text/ZemaText';
import PickerSheet from './PickerSheet';
import type { PickerSheetProps } from './PickerSheet.types';
import { readWith, reportFor } from './pickWindow';

/** When no `current` is given the field shows the moment the kit was loaded. */
const KIT_LOADED_AT = new Date();

export interface ZemaDateTimePickerProps
  extends Partial<Omit<PickerSheetProps, 'isVisible' | 'onConfirm' | 'onCancel'>> {
  current?: string | Date;
  format?: string;
  mode?: string;
  min?: string;
  max?: string;
  interval?: number;
  onSelect?: (value: string) => void;
  disabled?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  headerTextIOS?: string;
  testID?: string;
}

interface State {
  isVisible: boolean;
}

export default class ZemaDateTimePicker extends PureComponent<ZemaDateTimePickerProps, State> {
  static defaultProps = {
    current: KIT_LOADED_AT,
    format: 'YYYY-MM-DD',
    mode: 'date',
    min: '00:00',
    max: '23:00',
    interval: 0,
    onSelect: () => {},
    disabled: false,
    error: false,
    confirmTextIOS: 'Confirm',
    cancelTextIOS: 'Cancel',
    headerTextIOS: 'Select',
  };

  override state: State = { isVisible: false };

  private open = () => this.setState({ isVisible: true });

  private handleCancel = () => this.setState({ isVisible: false });

  private handleConfirm = (picked: Date) => {
    this.setState({ isVisible: false });
    const { format, mode, min, max, interval, onSelect } = this.props as Required<ZemaDateTimePickerProps>;
    onSelect(reportFor(picked, { format, mode, min, max, interval: interval || 0 }));
  };

  private shownText(): string {
    const { current, format } = this.props;
    if (current instanceof Date) return dayjs(current).format(format);
    return current ?? '';
  }

  private firstValue(): Date {
    const { current, format = 'YYYY-MM-DD' } = this.props;
    if (current instanceof Date) return current;
    // A text the pattern cannot read opens the picker on now rather than on no date.
    return readWith(current, format)?.toDate() ?? new Date();
  }

  override render(): React.JSX.Element {
    const {
      current: _current,
      format = 'YYYY-MM-DD',
      mode = 'date',
      min,
      max: _max,
      interval: _interval,
      onSelect: _onSelect,
      disabled,
      error,
      style,
      textStyle,
      confirmTextIOS,
      cancelTextIOS,
      headerTextIOS,
      testID,
      ...pickerProps
    } = this.props;
    const colour = error ? ZemaTheme.colors.RED : ZemaTheme.colors.GREY;
    const minimumDate = readWith(min, format)?.toDate();
    const field = (
      <ZemaText style={[{ color: colour, borderColor: colour }, textStyle]}>{this.shownText()}</ZemaText>
    );
    return (
      <View>
        {disabled ? (
          <View testID={testID} style={[{ width: '100%', opacity: 0.6 }, style]}>
            {field}
          </View>
        ) : (
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            style={[{ width: '100%', opacity: 1 }, style]}
            onPress={this.open}
          >
            {field}
          </TouchableOpacity>
        )}
        <PickerSheet
          mode={mode}
          date={this.firstValue()}
          minimumDate={minimumDate}
          display="spinner"
          is24Hour
          confirmTextIOS={confirmTextIOS as string}
          cancelTextIOS={cancelTextIOS as string}
          headerTextIOS={headerTextIOS as string}
          {...pickerProps}
          isVisible={this.state.isVisible}
          onConfirm={this.handleConfirm}
          onCancel={this.handleCancel}
        />
      </View>
    );
  }
}
