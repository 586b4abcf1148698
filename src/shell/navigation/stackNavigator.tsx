/**
 * The stack navigator in the browser: the navigation library's stack router drawn by a bare
 * view. The native stack's browser view brings the library's header, its animated values,
 * lists and colour helpers, and measures its frame at mount, for headers this app never shows
 * (every screen draws its own); here each screen is a full-size layer, the ones under the top
 * kept mounted and hidden, as that view does. (On the phone: stackNavigator.native.ts.)
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type { StackNavigatorFactory } from './stackNavigator.types';

type Descriptors = ReturnType<
  typeof useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    never,
    never,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >
>['descriptors'];

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean }; origin?: string }>;

const isSeeThrough = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation === 'transparentModal' || options?.presentation === 'containedTransparentModal';

function StackView({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Descriptors;
}): React.JSX.Element {
  const { colors } = useTheme();
  // A see-through layer shows the screens under it down to the first opaque one.
  let lowestShown = state.index;
  while (lowestShown > 0 && isSeeThrough(descriptors[state.routes[lowestShown].key]?.options)) lowestShown--;
  return (
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        const { options } = descriptor;
        const shown = i >= lowestShown && i <= state.index;
        return (
          <View
            key={route.key}
            aria-hidden={i !== state.index}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: isSeeThrough(options) ? 'transparent' : colors.background },
              !shown && styles.hidden,
            ]}
          >
            <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>
  );
}

function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps): React.JSX.Element {
  const { state, descriptors, navigation, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // A press on the tab that holds this stack, when already there, goes back to its first screen.
  useEffect(() => {
    let frame: number | undefined;
    const tabs = navigation as unknown as {
      addListener?: (event: 'tabPress', listener: (e: TabPress) => void) => () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Once every listener has run, so that one of them may have prevented it.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        )
          // Without a target the action goes to this stack first, which takes it.
          navigation.dispatch(StackActions.popToTop());
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(<StackView state={state} descriptors={descriptors as Descriptors} />);
}

export const createStackNavigator: StackNavigatorFactory = () => createNavigatorFactory(StackNavigator)();

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
