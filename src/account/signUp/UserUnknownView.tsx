/** An address or password not recognised: what to check, and the way to create an account. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaImage } from '../../kit';
import FormButton from '../form/FormButton';
import commonStyles from '../../shell/common/commonStyles';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import accountPictures from '../accountPictures';
import AccountText from '../form/AccountText';
import FormContainer from '../form/FormContainer';
import { selectFormWording } from '../../core/state/selectors';

export type UserUnknownViewProps = ScreenProps<'pageUserUnknown'>;

/**
 * Everything shown comes from the form wording in the store; the screen makes no request and does
 * not check the address. That address arrives as a parameter, is not displayed, and goes on
 * unchanged to the account creation page, as an empty string when the caller gave none. `PUSH`
 * asks for that page on top of this one, so that going back leads here again, where the frame's
 * own back button leads on to the screen before.
 */
export default function UserUnknownView({ email = '', titleKey = '' }: UserUnknownViewProps) {
  const form = useAppSelector(selectFormWording);
  return (
    <QBView back navbarTitleKey={titleKey}>
      <FormContainer>
        <ZemaImage sourceFile={accountPictures.errorBlue} style={commonStyles.imgConfirmStyle} />
        <AccountText style={styles.space}>{form.unknown_intro_text}</AccountText>
        <AccountText bold family="FUTURA" style={styles.space}>
          {form.unknown_intro_title}
        </AccountText>
        <FormButton
          testID="user-unknown-create"
          text={form.unknown_intro_button}
          buttonStyle={styles.button}
          onPress={() => Navigation.navigate('pageUserCreation', { type: NavigationType.PUSH, email })}
        />
      </FormContainer>
    </QBView>
  );
}

const styles = StyleSheet.create({
  space: { marginTop: 10 },
  button: { margin: 20 },
});
