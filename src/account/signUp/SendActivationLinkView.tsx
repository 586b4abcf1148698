/** Mails an activation link to the given address and confirms it; a refusal hands over to an error screen. */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaImage } from '../../kit';
import commonStyles from '../../shell/common/commonStyles';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import accountPictures from '../accountPictures';
import { selectConnectionChecked, selectSendActivationLink } from '../state/selectors';
import AccountText from '../form/AccountText';
import FormContainer from '../form/FormContainer';
import { showFailure } from '../form/failurePages';
import { RESPONSE_KO } from '../form/formTexts';
import useStatusChange from '../form/useStatusChange';
import { sendActivationLink } from '../state/accountActions';
import { selectConnected, selectFormWording } from '../../core/state/selectors';

export type SendActivationLinkViewProps = ScreenProps<'pageUserSendActivationLink'>;

/**
 * The text shows from the first render, before the request has ended, so success needs no branch
 * here: while the request runs the frame is told so through `isLoading`, and a refusal leads away.
 */
export default function SendActivationLinkView({ email, titleKey = '' }: SendActivationLinkViewProps) {
  const dispatch = useAppDispatch();
  const request = useAppSelector(selectSendActivationLink);
  const connectionChecked = useAppSelector(selectConnectionChecked);
  const connected = useAppSelector(selectConnected);
  const form = useAppSelector(selectFormWording);

  useEffect(() => {
    // The thunk's promise is dropped because the outcome comes back through the store, in
    // `request`. An absent address is passed on as an empty string, so the dispatch takes place
    // whatever the parameters hold.
    void dispatch(sendActivationLink(email ?? ''));
    // Each visit sends the mail once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Acts on the status reported by the hook rather than on the render, so that drawing the screen
  // has no navigation in it. Any status other than `RESPONSE_KO` leaves the guest here.
  useStatusChange(request.status, (status) => {
    if (status !== RESPONSE_KO) return;
    // The two connection flags go along with the request for choosing the error page, and
    // `REPLACE` asks for that page in this screen's place: coming back to a new mount would send
    // another mail.
    showFailure(request, { connectionChecked, connected }, NavigationType.REPLACE);
  });

  return (
    <QBView back navbarTitleKey={titleKey} isLoading={request.isFetching}>
      <FormContainer>
        <ZemaImage sourceFile={accountPictures.confirmBlue} style={commonStyles.imgConfirmStyle} />
        <AccountText testID="activation-link-sent" style={styles.text}>
          {form.send_activation_link_text}
        </AccountText>
      </FormContainer>
    </QBView>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 10 } });
