/** The activation mail has gone: the guest follows its link, then signs in. */
import React from 'react';
import { useAppSelector } from '../../app/hooks';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { selectAccountWording } from '../state/selectors';
import AccountText from '../form/AccountText';
import FormButton from '../form/FormButton';
import ConfirmationFrame, { confirmStyles } from './ConfirmationFrame';

export type UserCreationConfirmViewProps = ScreenProps<'pageUserCreationConfirm'>;

/**
 * Sends no request and keeps no state: the texts come from the store. Its button opens the login
 * without a `signingIn` parameter, unlike the way out of `useUserCreation`, because no password is
 * at hand here to sign in with. `PUSH` asks for the login on top of this screen instead of
 * clearing the history.
 */
export default function UserCreationConfirmView({ titleKey = '' }: UserCreationConfirmViewProps) {
  const account = useAppSelector(selectAccountWording);
  return (
    <ConfirmationFrame titleKey={titleKey}>
      <AccountText style={confirmStyles.text}>{account.create_message}</AccountText>
      <FormButton
        testID="creation-confirm-login"
        text={account.create_password_confirm_button}
        buttonStyle={confirmStyles.button}
        onPress={() => Navigation.navigate('pageLogin', { type: NavigationType.PUSH })}
      />
    </ConfirmationFrame>
  );
}
