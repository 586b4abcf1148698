/**
 * A button that saves the caller's ticket: on Android after a confirmation alert, elsewhere at
 * once. Saving is the caller's `onSavePress`. Any `ZemaButton` property reaches the button.
 */
import React, { PureComponent } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaButton, { type ZemaButtonProps } from '../button/ZemaButton';
import { showAlert } from '../../platform/alert';

const { CTA_BUTTON_WIDTH } = ZemaThemeConstants;
const LOADING_LAYER_OPACITY = 0.8;

export interface PassbookWordings {
  save_label?: string;
  save_alert_title?: string;
  save_checkin_alert_text?: string;
  save_alert_no?: string;
  save_alert_yes?: string;
}

export interface ZemaTicketPassbookButtonProps extends Omit<ZemaButtonProps, 'onPress'> {
  wordings: PassbookWordings;
  onSavePress: () => void;
  loading?: boolean;
}

interface State {
  height: number;
}

export default class ZemaTicketPassbookButton extends PureComponent<ZemaTicketPassbookButtonProps, State> {
  override state: State = { height: 0 };

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ height: event.nativeEvent.layout.height });
  };

  private onPress = () => {
    const { wordings, onSavePress } = this.props;
    if (Platform.OS !== 'android') {
      onSavePress();
      return;
    }
    showAlert(
      wordings.save_alert_title ?? '',
      wordings.save_checkin_alert_text,
      [
        { text: wordings.save_alert_no ?? '' },
        { text: wordings.save_alert_yes ?? '', onPress: () => onSavePress() },
      ],
      { cancelable: true },
    );
  };

  override render(): React.JSX.Element {
    const { wordings, onSavePress: _onSavePress, loading = false, ...buttonProps } = this.props;
    return (
      <View style={styles.box} onLayout={this.onLayout} testID="passbook-box">
        <ZemaButton {...buttonProps} loading={loading} onPress={this.onPress}>
          {wordings.save_label ?? ''}
        </ZemaButton>
        {loading ? (
          <View testID="passbook-loading" style={[styles.loadingLayer, { height: this.state.height }]}>
            <ActivityIndicator animating />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: CTA_BUTTON_WIDTH, alignSelf: 'center' },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CTA_BUTTON_WIDTH,
    backgroundColor: 'transparent',
    opacity: LOADING_LAYER_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
