/** The activation mail has gone: the guest follows its link, then signs in. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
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

export type UserCreationConfirmViewProps = ScreenProps<'pageUserCreationConfirm'>;

export default function UserCreationConfirmView({ titleKey = '' }: UserCreationConfirmViewProps) {
  const account = useAppSelector(selectAccountWording);
  return (
    <QBView back navbarTitleKey={titleKey}>
      <FormContainer>
        <ZemaImage sourceFile={accountPictures.confirmBlue} style={commonStyles.imgConfirmStyle} />
        <View style={confirmStyles.block}>
          <AccountText style={confirmStyles.text}>{account.create_message}</AccountText>
          <BlueButton
            testID="creation-confirm-login"
            text={(account.create_password_confirm_button ?? '').toUpperCase()}
            size="QB_13"
            family="FUTURA"
            textStyle={commonStyles.textBold}
            buttonStyle={confirmStyles.button}
            onPress={() => Navigation.navigate('pageLogin', { type: NavigationType.PUSH })}
          />
        </View>
      </FormContainer>
    </QBView>
  );
}

export const confirmStyles = StyleSheet.create({
  block: {
    marginBottom: 2 * LayoutConstants.FIRST_LEVEL_HSPACE,
    marginHorizontal: LayoutConstants.SECOND_LEVEL_HSPACE,
  },
  text: { marginTop: 10 },
  button: { marginTop: 20 },
  space: { height: 2 * LayoutConstants.SECOND_LEVEL_HSPACE },
});
