/**
 * The second step of sign-up by mailed link: the link's values checked with the account API, the
 * civility, names and password, the account created, then the login screen (signing in at once
 * when the address of this run's sign-up is known).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../app/ServicesProvider';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { resetRegister } from '../../core/state/slices/myapi';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';
import commonStyles from '../../shell/common/commonStyles';
import Switch from '../../shell/common/switch/Switch';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import { isRegistrationHash } from '../../shell/deepLinks/linkPolicy';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { selectAccountWording, selectDeepLinkData, selectMyApi } from '../state/selectors';
import FormContainer from '../form/FormContainer';
import FormField, { ErrorLine } from '../form/FormField';
import { upper } from '../form/formTexts';
import {
  civilityOf,
  confirmationMessage,
  fieldMessage,
  firstError,
  notePosition,
  passwordFieldMessage,
  positionOf,
  submissionErrors,
  type CreationErrors,
  type CreationField,
} from './creationChecks';
import { updateRegister, validateRegisterRequest } from '../../core/actions/myApi';
import { connectUser } from '../state/accountActions';
import { selectFormWording } from '../../core/state/selectors';

export const FORM_MAX_HEIGHT_RATIO = 0.6;
export const CREATION_ERROR_LINE_HEIGHT = 20;

export type UserCreationViewProps = ScreenProps<'pageUserCreation'>;

const NEXT: Partial<Record<CreationField, CreationField>> = {
  lastname: 'firstname',
  firstname: 'pwd',
  pwd: 'pwdConfirm',
};

export default function UserCreationView({ titleKey = '' }: UserCreationViewProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const myapi = useAppSelector(selectMyApi);
  const link = useAppSelector(selectDeepLinkData);
  const form = useAppSelector(selectFormWording);
  const account = useAppSelector(selectAccountWording);
  const [messages] = useState(() => ({
    empty: upper(form.empty_field_error),
    mismatch: upper(form.confirm_field_error),
  }));
  const [civility, setCivility] = useState(0);
  const [values, setValues] = useState({ lastname: '', firstname: '', pwd: '', pwdConfirm: '' });
  const [errors, setErrors] = useState<CreationErrors>({});
  const [registerDone, setRegisterDone] = useState(false);
  // A link whose values are not of the account API's form is never sent.
  const [badLink, setBadLink] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const refs = {
    lastname: useRef<TextInput>(null),
    firstname: useRef<TextInput>(null),
    pwd: useRef<TextInput>(null),
    pwdConfirm: useRef<TextInput>(null),
  };

  useEffect(() => {
    const { hashtype, hashlink } = link;
    if (hashtype !== undefined || hashlink !== undefined) {
      if (hashtype !== undefined && hashlink !== undefined && isRegistrationHash(hashtype, hashlink)) {
        void dispatch(validateRegisterRequest(String(hashtype), String(hashlink)));
      } else if (hashtype !== undefined && hashlink !== undefined) {
        setBadLink(true);
        services.analytics.recordEvent('account_creation_error', 'click', 'ACCOUNT_CREATION_ERROR');
      }
    }
    dispatch(resetDeepLinkUri());
    // Once, when the screen opens: the pending link is taken and cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only changes count: an error left from earlier in the run shows, but is not recorded again.
  const previous = useRef({ error: myapi.error, uid: myapi.register.uid });
  useEffect(() => {
    const before = previous.current;
    previous.current = { error: myapi.error, uid: myapi.register.uid };
    if (myapi.error && myapi.error !== before.error) {
      services.analytics.recordEvent('account_creation_error', 'click', 'ACCOUNT_CREATION_ERROR');
    }
    const uid = myapi.register.uid;
    if (uid && uid !== before.uid) {
      services.analytics.recordEvent('account_created', 'click', 'ACCOUNT_CREATED');
      setRegisterDone(true);
    }
  }, [myapi.error, myapi.register.uid, services]);

  // Every field keeps what was typed: a password with a blank at its end is that password.
  const set = (field: CreationField, text: string) => setValues((v) => ({ ...v, [field]: text }));

  const leave = useCallback(
    (field: CreationField) => {
      const message =
        field === 'pwdConfirm'
          ? confirmationMessage(values.pwd, values.pwdConfirm, messages)
          : field === 'pwd'
            ? passwordFieldMessage(values.pwd, messages)
            : fieldMessage(values[field], messages);
      setErrors((e) => ({ ...e, [field]: message }));
      const next = NEXT[field];
      if (message === null && next) refs[next].current?.focus();
    },
    // The refs are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, messages],
  );

  const scrollTo = (field: CreationField) => {
    const y = positionOf(field);
    if (y) scroll.current?.scrollTo({ y, animated: true });
  };

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const outcome = submissionErrors({ civility, ...values }, errors, messages);
    setErrors(outcome.errors);
    if (!outcome.ok) {
      const first = firstError(outcome.errors);
      if (first) scrollTo(first);
      return;
    }
    void dispatch(updateRegister(civilityOf(civility), values.firstname, values.lastname, values.pwd));
  }, [civility, values, errors, messages, dispatch]);

  const logIn = useCallback(() => {
    const signingIn = myapi.email !== '' && values.pwd !== '';
    if (signingIn) {
      void dispatch(connectUser(myapi.email.toLowerCase(), values.pwd));
    }
    dispatch(resetRegister());
    Navigation.navigate('pageLogin', { type: NavigationType.RESET, signingIn });
  }, [dispatch, myapi.email, values.pwd]);

  const field = (name: CreationField, placeholder: string | undefined, extra: object = {}) => (
    <View onLayout={(e) => notePosition(name, e.nativeEvent.layout.y)}>
      <FormField
        ref={refs[name]}
        testID={`user-creation-${name}`}
        placeholder={placeholder ?? ''}
        value={values[name]}
        onChangeText={(text) => set(name, text)}
        onBlur={() => leave(name)}
        onFocus={() => scrollTo(name)}
        returnKeyType={name === 'pwdConfirm' ? 'done' : 'next'}
        {...extra}
      />
      <ErrorLine
        testID={`user-creation-${name}-error`}
        message={errors[name]}
        height={CREATION_ERROR_LINE_HEIGHT}
      />
    </View>
  );
  const secret = { secureTextEntry: true, textContentType: 'oneTimeCode' as const };

  let content: React.ReactNode;
  if (registerDone) {
    content = (
      <View testID="user-creation-done">
        <ZemaText size="QB_10" color="QB_BLACK2" family="ARIAL" textStyle={styles.doneText}>
          {account.register_completed}
        </ZemaText>
        <BlueButton
          testID="user-creation-login"
          text={(account.authenticate ?? '').toUpperCase()}
          size="QB_13"
          family="FUTURA"
          textStyle={commonStyles.textBold}
          onPress={logIn}
        />
      </View>
    );
  } else if (myapi.error === '' && !badLink) {
    content = (
      <View testID="user-creation-form">
        <Switch
          options={[
            { label: form.civility_mr ?? '', value: 0 },
            { label: form.civility_mme ?? '', value: 1 },
          ]}
          initial={0}
          onPress={(value) => setCivility(Number(value))}
          fontSize={12}
          height={30}
          selectedColor={ZemaTheme.getColor('QB_WHITE')}
          buttonColor={ZemaTheme.getColor('QB_BLUE_DARK')}
          backgroundColor={ZemaTheme.getColor('WHITE')}
        />
        {field('lastname', form.subscribe_lastname)}
        {field('firstname', form.subscribe_firstname)}
        {field('pwd', form.subscribe_password, secret)}
        {field('pwdConfirm', form.subscribe_password_confirm, secret)}
        <BlueButton
          testID="user-creation-submit"
          text={(form.connection_button ?? '').toUpperCase()}
          size="QB_13"
          family="FUTURA"
          textStyle={commonStyles.textBold}
          buttonStyle={styles.button}
          onPress={submit}
        />
      </View>
    );
  } else {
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

  return (
    <QBView back navbarTitleKey={titleKey} isLoading={myapi.loading}>
      <FormContainer title={form.subscribe_title ?? ''}>
        <ScrollView
          ref={scroll}
          style={{ maxHeight: LayoutConstants.WINDOW_HEIGHT * FORM_MAX_HEIGHT_RATIO }}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
      </FormContainer>
    </QBView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 10 },
  button: { marginTop: 20 },
  doneText: { textAlign: 'center', marginVertical: 20 },
});
