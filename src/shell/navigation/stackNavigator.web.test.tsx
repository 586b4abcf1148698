/** The browser's stack: screens as layers, those under the top kept as they were. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type * as BrowserStack from './stackNavigator';

// Jest runs the phone versions; the browser version is loaded by its file name.
const { createStackNavigator }: typeof BrowserStack = require('./stackNavigator.tsx');

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const Form = () => <Counter name="form" />;
const Details = () => <Counter name="details" />;
const Dialog = () => <Text>dialog</Text>;

function renderStack() {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="details" component={Details} />
        <Stack.Screen
          name="dialog"
          component={Dialog}
          options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The layer a screen's text is drawn in: the stack's child that holds it. */
function layerOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true });
  while (node.props['aria-hidden'] === undefined) node = node.parent!;
  return {
    hidden: node.props['aria-hidden'] as boolean,
    style: StyleSheet.flatten(node.props.style) as { display?: string; backgroundColor?: string },
  };
}

it('keeps the screen under the top one as it was, out of sight, and shows it again on the way back', () => {
  const ref = renderStack();
  fireEvent.press(screen.getByText('form 0'));
  act(() => ref.navigate('details'));
  expect(layerOf('form 1')).toMatchObject({ hidden: true, style: { display: 'none' } });
  expect(layerOf('details 0').hidden).toBe(false);
  expect(layerOf('details 0').style.display).toBeUndefined();
  act(() => ref.goBack());
  expect(screen.getByText('form 1')).toBeTruthy();
  expect(layerOf('form 1').hidden).toBe(false);
  expect(layerOf('form 1').style.display).toBeUndefined();
});

it('shows the screens under a see-through layer down to the first opaque one, hidden from assistive technology', () => {
  const ref = renderStack();
  act(() => ref.navigate('details'));
  act(() => ref.navigate('dialog'));
  expect(layerOf('dialog')).toMatchObject({ hidden: false, style: { backgroundColor: 'transparent' } });
  expect(layerOf('details 0').hidden).toBe(true);
  expect(layerOf('details 0').style.display).toBeUndefined();
  expect(layerOf('form 0').style.display).toBe('none');
});
