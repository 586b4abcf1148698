/**
 * A button that hands the caller's ticket (its content in Base64) to the system's share sheet,
 * asking first for the storage permission on Android when told to. Any `ZemaButton` property
 * reaches the button.
 */
import React, { PureComponent } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';
import ZemaButton, { type ZemaButtonProps } from '../button/ZemaButton';
import { requestAndroidPermission, type PermissionAnswer } from '../../platform/androidPermissions';
import { share } from '../../platform/share';

export interface ShareWordings {
  share_button_label?: string;
  share_title?: string;
  share_message?: string;
  share_subject?: string;
}

export interface ZemaTicketShareButtonProps extends Omit<ZemaButtonProps, 'onPress'> {
  wordings: ShareWordings;
  base64Data?: string | null;
  onPress?: () => void;
  checkAndroidPermissions?: boolean;
  buttonImage?: ImageSourcePropType;
}

const noop = () => undefined;

export default class ZemaTicketShareButton extends PureComponent<ZemaTicketShareButtonProps> {
  static defaultProps = {
    base64Data: null,
    onPress: noop,
    checkAndroidPermissions: false,
    buttonImage: (Platform.OS === 'ios'
      ? require('../../assets/kit/share_ios.png')
      : require('../../assets/kit/share_android.png')) as ImageSourcePropType,
  };

  private onPress = async () => {
    const { wordings, base64Data, checkAndroidPermissions, onPress } = this.props;
    let answer: PermissionAnswer = 'granted';
    if (checkAndroidPermissions && Platform.OS === 'android') {
      answer = await requestAndroidPermission('WRITE_EXTERNAL_STORAGE');
    }
    if (answer !== 'granted' || base64Data == null) return;
    share({
      title: wordings.share_title,
      message: wordings.share_message,
      subject: wordings.share_subject,
      url: base64Data,
    }).catch(noop);
    onPress?.();
  };

  override render(): React.JSX.Element {
    const {
      wordings,
      base64Data: _data,
      onPress: _onPress,
      checkAndroidPermissions: _check,
      buttonImage,
      ...buttonProps
    } = this.props;
    return (
      <ZemaButton rightImage={buttonImage} {...buttonProps} onPress={this.onPress}>
        {wordings.share_button_label ?? ''}
      </ZemaButton>
    );
  }
}
