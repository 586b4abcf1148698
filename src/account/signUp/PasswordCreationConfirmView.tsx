/** The password is set and the account active: on to the login screen with the address filled in. */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { selectAccountWording } from '../state/selectors';
import AccountText from '../form/AccountText';
import FormButton from '../form/FormButton';
import ConfirmationFrame, { confirmStyles } from './ConfirmationFrame';

/**
 * The parameters are those of the scene of this name, so the username sent by the set-password
 * screen is checked by type.
 */
export type PasswordCreationConfirmViewProps = ScreenProps<'pageUserPasswordCreationConfirm'>;

/**
 * Makes no request: the password was already accepted before this screen opened. Its one task is
 * to carry the username to the login screen when the button is pressed. Without a username the
 * empty default is handed on.
 */
export default function PasswordCreationConfirmView({
  username = '',
  titleKey = '',
}: PasswordCreationConfirmViewProps) {
  // The title, message and button text all come from the account wording in the store, so they
  // follow it when it changes.
  const account = useAppSelector(selectAccountWording);
  return (
    <ConfirmationFrame titleKey={titleKey}>
      <AccountText bold family="FUTURA">
        {account.create_password_confirm_title}
      </AccountText>
      <AccountText style={confirmStyles.text}>{account.create_password_confirm_message}</AccountText>
      <View style={confirmStyles.space} />
      <FormButton
        testID="password-confirm-login"
        text={account.create_password_confirm_button}
        onPress={() => Navigation.navigate('pageLogin', { type: NavigationType.PUSH, username })}
      />
    </ConfirmationFrame>
  );
}
