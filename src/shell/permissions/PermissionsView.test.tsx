import React from 'react';
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '../../kit/theme/themeSetup';
import { createAppServices } from '@app/appServices';
import { renderScreen } from '@app/testing/renderScreen';
import PermissionsView from './PermissionsView';

const permissions = {
  title: 'Restez informé',
  text: 'Autorisez l’application à utiliser votre position.',
  first_launch_request_permissions_button_label: 'Autoriser',
};
const configuration = NativeModules.ZemaConfigurationManager as Record<string, jest.Mock>;
const notificationsModule = NativeModules.ZemaNotificationsManager as Record<string, jest.Mock>;

/** What the guest and the system do, in the order the native modules were asked. */
let asked: string[];

type Answer = 'granted' | 'refused' | 'failing';
const answering = (name: string, answer: Answer, refusal: 'resolve' | 'reject') =>
  jest.fn(async () => {
    asked.push(name);
    if (answer === 'failing') throw new Error(`${name} failed`);
    if (answer === 'refused' && refusal === 'reject') throw new Error(`${name} refused`);
    return answer === 'granted';
  });

function device(geolocation: Answer, tracking: Answer) {
  asked = [];
  // The geolocation request completes whatever the answer; the tracking request fails when refused.
  configuration.requestGeolocationPermissions = answering('geolocation', geolocation, 'resolve');
  configuration.requestTrackingPermissions = answering('tracking', tracking, 'reject');
  notificationsModule.start = jest.fn(() => asked.push('start'));
  notificationsModule.applicationInitialized = jest.fn(() => asked.push('applicationInitialized'));
}

/** The screen over the phone's mocked modules, with its texts. */
const show = (afterRequestPermissions: (() => void) | null) =>
  renderScreen(<PermissionsView afterRequestPermissions={afterRequestPermissions} />, {
    services: createAppServices(),
    state: { i18n: { permissions } },
  });

const flags = () =>
  Promise.all(
    ['pushRequested', 'geolocRequested', 'trackingRequested'].map((key) => AsyncStorage.getItem(key)),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PermissionsView', () => {
  it('shows its texts and button', () => {
    device('granted', 'granted');
    show(jest.fn());
    expect(screen.getByText('Restez informé')).toBeTruthy();
    expect(screen.getByText('Autorisez l’application à utiliser votre position.')).toBeTruthy();
    expect(screen.getByText('AUTORISER')).toBeTruthy();
  });

  it('with the wording missing shows empty texts rather than failing', () => {
    device('granted', 'granted');
    renderScreen(<PermissionsView afterRequestPermissions={jest.fn()} />, { services: createAppServices() });
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
  });

  const ANSWERS: Answer[] = ['granted', 'refused', 'failing'];
  it.each(ANSWERS.flatMap((geolocation) => ANSWERS.map((tracking) => [geolocation, tracking] as const)))(
    'geolocation %s, tracking %s: asks in order, records every flag and goes on once',
    async (geolocation, tracking) => {
      device(geolocation, tracking);
      const afterRequestPermissions = jest.fn(() => asked.push('afterRequestPermissions'));
      show(afterRequestPermissions);
      fireEvent.press(screen.getByText('AUTORISER'));
      await waitFor(() => expect(afterRequestPermissions).toHaveBeenCalledTimes(1));
      expect(asked).toEqual([
        'start',
        'geolocation',
        'tracking',
        'applicationInitialized',
        'afterRequestPermissions',
      ]);
      expect(await flags()).toEqual(['true', 'true', 'true']);
    },
  );

  it('a position fix that fails changes nothing', async () => {
    device('granted', 'granted');
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_ok, fail) =>
        fail?.({ code: 3, message: 'Location request timed out' } as never),
      );
    const afterRequestPermissions = jest.fn();
    show(afterRequestPermissions);
    fireEvent.press(screen.getByText('AUTORISER'));
    await waitFor(() => expect(afterRequestPermissions).toHaveBeenCalledTimes(1));
  });

  it('disables its button while the requests run, then lets the guest ask again', async () => {
    device('granted', 'granted');
    let answerPrompt: () => void = () => undefined;
    configuration.requestGeolocationPermissions = jest.fn(
      () => new Promise<void>((resolve) => (answerPrompt = () => resolve())),
    );
    const afterRequestPermissions = jest.fn();
    show(afterRequestPermissions);
    fireEvent.press(screen.getByText('AUTORISER'));
    fireEvent.press(screen.getByText('AUTORISER'));
    expect(screen.getByRole('button')).toBeDisabled();
    expect(notificationsModule.start).toHaveBeenCalledTimes(1);
    await act(async () => answerPrompt());
    await waitFor(() => expect(afterRequestPermissions).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button')).toBeEnabled());
    configuration.requestGeolocationPermissions = jest.fn(async () => true);
    fireEvent.press(screen.getByText('AUTORISER'));
    await waitFor(() => expect(afterRequestPermissions).toHaveBeenCalledTimes(2));
  });

  it('without a follow-up ends after telling the notifications module, and stays', async () => {
    device('granted', 'granted');
    show(null);
    fireEvent.press(screen.getByText('AUTORISER'));
    await waitFor(() => expect(notificationsModule.applicationInitialized).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
  });
});
