/** The account creation form as drawn: the civility, the names, the password twice, the submit. */
import React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ZemaTheme } from '../../kit';
import FormButton from '../form/FormButton';
import Switch from '../../shell/common/switch/Switch';
import type { WordingGroupTexts } from '../../core/state/selectors';
import FormField, { ErrorLine } from '../form/FormField';
import { notePosition, type CreationErrors, type CreationField } from './creationChecks';
import type { CreationValues } from './creationMachine';

/**
 * Given to the error line of each field whether or not it has a message, so the four lines are set
 * alike.
 */
export const CREATION_ERROR_LINE_HEIGHT = 20;

/**
 * The form holds no state: values and errors come down, and what the guest does goes up by field
 * name. A typed character therefore shows only once the caller has put it in `values`.
 */
export interface UserCreationFormProps {
  form: WordingGroupTexts;
  values: CreationValues;
  errors: CreationErrors;
  /**
   * One ref for each field, owned by the caller, which uses them to move the focus when a field
   * passes its check.
   */
  refs: Record<CreationField, React.RefObject<TextInput | null>>;
  onType: (field: CreationField, text: string) => void;
  onLeave: (field: CreationField) => void;
  onFocus: (field: CreationField) => void;
  /**
   * Receives 0 or 1 from the switch; `civilityOf` later turns 0 into "Mr" and any other number
   * into "Mrs".
   */
  onCivility: (civility: number) => void;
  onSubmit: () => void;
}

const SECRET = { secureTextEntry: true, textContentType: 'oneTimeCode' as const };

export default function UserCreationForm(props: UserCreationFormProps): React.JSX.Element {
  const { form } = props;
  // Called as a plain function, not used as a component: a component defined here would have a new
  // type at each render, so React would remount the input and the focus would be lost at each key.
  // The measured `y` is relative to the form's root view, and `extra` is spread last so it can
  // override the props above it.
  const field = (name: CreationField, placeholder: string | undefined, extra: object = {}) => (
    <View onLayout={(e) => notePosition(name, e.nativeEvent.layout.y)}>
      <FormField
        ref={props.refs[name]}
        testID={`user-creation-${name}`}
        placeholder={placeholder ?? ''}
        value={props.values[name]}
        onChangeText={(text) => props.onType(name, text)}
        onBlur={() => props.onLeave(name)}
        onFocus={() => props.onFocus(name)}
        returnKeyType={name === 'pwdConfirm' ? 'done' : 'next'}
        {...extra}
      />
      <ErrorLine
        testID={`user-creation-${name}-error`}
        message={props.errors[name]}
        height={CREATION_ERROR_LINE_HEIGHT}
      />
    </View>
  );
  // The switch starts at 0, as `initialCreationState.civility` does. The two must agree, since a
  // guest who never touches it submits the state's value, sent as "Mr".
  return (
    <View testID="user-creation-form">
      <Switch
        options={[
          { label: form.civility_mr ?? '', value: 0 },
          { label: form.civility_mme ?? '', value: 1 },
        ]}
        initial={0}
        onPress={(value) => props.onCivility(Number(value))}
        fontSize={12}
        height={30}
        selectedColor={ZemaTheme.getColor('QB_WHITE')}
        buttonColor={ZemaTheme.getColor('QB_BLUE_DARK')}
        backgroundColor={ZemaTheme.getColor('WHITE')}
      />
      {field('lastname', form.subscribe_lastname)}
      {field('firstname', form.subscribe_firstname)}
      {field('pwd', form.subscribe_password, SECRET)}
      {field('pwdConfirm', form.subscribe_password_confirm, SECRET)}
      <FormButton
        testID="user-creation-submit"
        text={form.connection_button}
        buttonStyle={styles.button}
        onPress={props.onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
