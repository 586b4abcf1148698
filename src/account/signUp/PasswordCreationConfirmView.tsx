/** The password is set and the account active: on to the login screen with the address filled in. */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaImage } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import commonStyles from '../../shell/common/commonStyles';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import accountPictures from '../accountPictures';
import { selectAccountWording } from '../state/selectors';
import AccountText from '../form/AccountText';
import FormContainer from '../form/FormContainer';
import { confirmStyles } from './UserCreationConfirmView';

export type PasswordCreationConfirmViewProps = ScreenProps<'pageUserPasswordCreationConfirm'>;

export default function PasswordCreationConfirmView({
  username = '',
  titleKey = '',
}: PasswordCreationConfirmViewProps) {
  const account = useAppSelector(selectAccountWording);
  return (
    <QBView back navbarTitleKey={titleKey}>
      <FormContainer>
        <ZemaImage sourceFile={accountPictures.confirmBlue} style={commonStyles.imgConfirmStyle} />
        <View style={confirmStyles.block}>
          <AccountText bold family="FUTURA">
            {account.create_password_confirm_title}
          </AccountText>
          <AccountText style={confirmStyles.text}>{account.create_password_confirm_message}</AccountText>
          <View style={confirmStyles.space} />
          <BlueButton
            testID="password-confirm-login"
            text={(account.create_password_confirm_button ?? '').toUpperCase()}
            size="QB_13"
            family="FUTURA"
            textStyle={commonStyles.textBold}
            onPress={() => Navigation.navigate('pageLogin', { type: NavigationType.PUSH, username })}
          />
        </View>
      </FormContainer>
    </QBView>
  );
}
