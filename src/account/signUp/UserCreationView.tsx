/**
 * The second step of sign-up by mailed link: the link's values checked with the account API, the
 * civility, names and password, the account created, then the login screen (signing in at once
 * when the address of this run's sign-up is known).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaText } from '../../kit';
import FormButton from '../form/FormButton';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { selectAccountWording } from '../state/selectors';
import FormContainer from '../form/FormContainer';
import FormScroll from '../form/FormScroll';
import { selectFormWording } from '../../core/state/selectors';
import UserCreationForm from './UserCreationForm';
import { useUserCreation } from './useUserCreation';

export const FORM_MAX_HEIGHT_RATIO = 0.6;

export type UserCreationViewProps = ScreenProps<'pageUserCreation'>;

/**
 * Draws one of three contents inside the same frame; the decisions are taken in `useUserCreation`,
 * which also reads the pending link and the address from the store rather than from the screen's
 * parameters.
 */
export default function UserCreationView({ titleKey = '' }: UserCreationViewProps) {
  const form = useAppSelector(selectFormWording);
  const account = useAppSelector(selectAccountWording);
  const screen = useUserCreation();
  const { state } = screen;

  let content: React.ReactNode;
  // Tested before the failure, so an error in the slice cannot hide the way to the login once the
  // account exists.
  if (state.registerDone) {
    content = (
      <View testID="user-creation-done">
        <ZemaText size="QB_10" color="QB_BLACK2" family="ARIAL" textStyle={styles.doneText}>
          {account.register_completed}
        </ZemaText>
        <FormButton testID="user-creation-login" text={account.authenticate} onPress={screen.logIn} />
      </View>
    );
  } else if (!screen.failed) {
    // Drawn while there is neither a success nor a failure. The values live in the hook, not in
    // the form, so the password is still there for `logIn` after the form has been unmounted.
    content = (
      <UserCreationForm
        form={form}
        values={state.values}
        errors={state.errors}
        refs={screen.refs}
        onType={screen.typed}
        onLeave={screen.left}
        onFocus={screen.focused}
        onCivility={screen.civilityChosen}
        onSubmit={screen.submit}
      />
    );
  } else {
    // Reached on an API error or a bad link. The message takes the place of the fields, so nothing
    // can be submitted from here. An API error gives the form back once the slice's error is an
    // empty string again, whereas no move sets `badLink` back to false: it lasts as long as this
    // screen's state.
    content = (
      <ZemaText
        testID="user-creation-error"
        size="QB_10"
        color="RED"
        family="FUTURA_BOOK"
        textStyle={styles.doneText}
      >
        {account.register_general_error}
      </ZemaText>
    );
  }

  // `screen.scroll` must reach the scroll view through `FormScroll`, since the hook scrolls to a
  // focused or refused field with it; on a null ref that scroll is skipped.
  return (
    <QBView back navbarTitleKey={titleKey} isLoading={screen.loading}>
      <FormContainer title={form.subscribe_title ?? ''}>
        <FormScroll
          ref={screen.scroll}
          heightShare={FORM_MAX_HEIGHT_RATIO}
          contentContainerStyle={styles.form}
        >
          {content}
        </FormScroll>
      </FormContainer>
    </QBView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 10 },
  doneText: { textAlign: 'center', marginVertical: 20 },
});
