/** The account creation form's machine wired to the store, the services and the navigation. */
import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { updateRegister, validateRegisterRequest } from '../../core/actions/myApi';
import { selectFormWording } from '../../core/state/selectors';
import { resetRegister } from '../../core/state/slices/myapi';
import { useMachine } from '../../shell/common/useMachine';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { connectUser } from '../state/accountActions';
import { selectDeepLinkData, selectMyApi } from '../state/selectors';
import { positionOf, type CreationField } from './creationChecks';
import * as machine from './creationMachine';
import type { CreationEffect, CreationState, RegisterReplies } from './creationMachine';
import { useFieldMessages } from '../form/useFieldMessages';

/**
 * Handlers and store changes go through `apply` to the pure machine, and the effects it returns
 * come back to `run`, which alone dispatches the API calls, records events and navigates. Answers
 * return through the slice and enter the machine again as replies.
 */
export function useUserCreation() {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const myapi = useAppSelector(selectMyApi);
  const link = useAppSelector(selectDeepLinkData);
  const form = useAppSelector(selectFormWording);
  const messages = useFieldMessages(form, { empty: 'empty_field_error', mismatch: 'confirm_field_error' });
  const scroll = useRef<ScrollView>(null);
  const refs = {
    lastname: useRef<TextInput>(null),
    firstname: useRef<TextInput>(null),
    pwd: useRef<TextInput>(null),
    pwdConfirm: useRef<TextInput>(null),
  };
  const scrollTo = (field: CreationField) => {
    const y = positionOf(field);
    // A position of 0 is also what an unmeasured field gives, so it causes no scroll.
    if (y) scroll.current?.scrollTo({ y, animated: true });
  };

  const run = (effect: CreationEffect) => {
    switch (effect.kind) {
      case 'event':
        // The label is the name in capitals: `account_created` is recorded with "ACCOUNT_CREATED".
        analytics.recordEvent(effect.name, 'click', effect.name.toUpperCase());
        return;
      case 'validate':
        void dispatch(validateRegisterRequest(effect.hashtype, effect.hashlink));
        return;
      case 'focus':
        refs[effect.field].current?.focus();
        return;
      case 'scrollTo':
        scrollTo(effect.field);
        return;
      case 'register':
        // The first name goes before the last name, the reverse of their order on screen; both are
        // strings, so a swap would not be caught by the types.
        void dispatch(updateRegister(effect.civility, effect.firstname, effect.lastname, effect.pwd));
        return;
      case 'login':
        // Not awaited: the login screen opens while the sign-in runs and learns of it from
        // `signingIn`. The address and password travel in the effect, so resetting the slice does
        // not touch them.
        if (effect.signingIn) void dispatch(connectUser(effect.email, effect.pwd));
        dispatch(resetRegister());
        Navigation.navigate('pageLogin', { type: NavigationType.RESET, signingIn: effect.signingIn });
        return;
    }
  };
  const [state, apply] = useMachine<CreationState, CreationEffect>(
    () => machine.initialCreationState,
    (effects) => effects.forEach(run),
  );

  useEffect(() => {
    // Taken before the reset below, which clears the pending link so that a later visit does not
    // check it again.
    apply((s) => machine.linkTaken(s, link.hashtype, link.hashlink));
    dispatch(resetDeepLinkUri());
    // Once, when the screen opens: the pending link is taken and cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replies: RegisterReplies = { error: myapi.error, uid: myapi.register.uid };
  // Starts with the replies found at opening, so the first comparison sees no change and an error
  // left in the slice records nothing.
  const previous = useRef(replies);
  useEffect(() => {
    // Read before the next line overwrites it. An error going from '' to "x" is thus recorded
    // once, and the following run starts from "x".
    const before = previous.current;
    previous.current = { error: myapi.error, uid: myapi.register.uid };
    apply((s) => machine.repliesChanged(s, before, previous.current));
  }, [myapi.error, myapi.register.uid, apply]);

  return {
    state,
    refs,
    scroll,
    loading: myapi.loading,
    failed: myapi.error !== '' || state.badLink,
    // Moves are given as functions of the state, so they do not depend on the `state` this render
    // has read.
    typed: (field: CreationField, text: string) => apply((s) => machine.typed(s, field, text)),
    left: (field: CreationField) => apply((s) => machine.left(s, field, messages)),
    focused: scrollTo,
    civilityChosen: (civility: number) => apply((s) => machine.civilityChosen(s, civility)),
    submit: () => {
      Keyboard.dismiss();
      apply((s) => machine.submitted(s, messages));
    },
    // The address comes from the slice; when it is empty the guest reaches the login without being
    // signed in.
    logIn: () => apply((s) => machine.toLogin(s, myapi.email)),
  };
}
