import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useAppSelector } from '../hooks';
import { useServices } from '../ServicesProvider';
import type { AppThunk } from '../store';
import { initialState as zemaInitial, wishlistLoaded } from '@core/state/slices/zema';
import { Navigation } from '@shell/navigation/Navigation';
import { createTestServices } from './createTestServices';
import { createScreenStore, englishWording, renderScreen, startWording } from './renderScreen';

/** What a screen sees of the store and of the services provider. */
function Probe({ label = 'probe' }: { label?: string }) {
  const wishlist = useAppSelector((state) => state.zema.wishlist);
  const yes = useAppSelector((state) => state.i18n.general?.yes);
  const services = useServices();
  return <Text testID={label}>{[wishlist.join(','), yes, services.environment.BASE_URL_WS].join('|')}</Text>;
}

const shown = (label = 'probe') => screen.getByTestId(label).props.children as string;

describe('renderScreen', () => {
  it('lays each slice given over its initial state, and the wording groups over the English wording', () => {
    const { store } = renderScreen(<Probe />, {
      state: { zema: { wishlist: ['BIA'] }, i18n: { form: { login_button: 'Sign in' } } },
    });
    expect(store.getState().zema).toEqual({ ...zemaInitial, wishlist: ['BIA'] });
    expect(store.getState().i18n.form).toEqual({ login_button: 'Sign in' });
    expect(store.getState().i18n.general).toEqual(englishWording.general);
  });

  it.each([
    ['the English wording by default', undefined, englishWording.general.yes],
    ["the app's own start wording", startWording, startWording.general.yes],
    ['the given groups only', {}, undefined],
  ])('draws over %s', (_name, wording, yes) => {
    renderScreen(<Probe />, { wording });
    expect(shown().split('|')[1]).toBe(yes ?? '');
  });

  it('hands the same services to the thunks and to the screens', async () => {
    const services = createTestServices();
    const { store } = renderScreen(<Probe />, { services });
    let seen: unknown;
    const probe = (): AppThunk => async (_dispatch, _getState, extra) => {
      seen = extra;
    };
    await store.dispatch(probe());
    expect(seen).toBe(services);
    expect(shown().split('|')[2]).toBe(services.environment.BASE_URL_WS);
  });

  it('draws under a store built beforehand with that store’s services, and again after a rerender', () => {
    const services = createTestServices();
    const store = createScreenStore({ state: { zema: { wishlist: ['CHX'] } }, services });
    const { rerender } = renderScreen(<Probe />, { store });
    expect(shown()).toBe(`CHX|${englishWording.general.yes}|${services.environment.BASE_URL_WS}`);
    rerender(<Probe label="again" />);
    act(() => void store.dispatch(wishlistLoaded(['CHX', 'BIA'])));
    expect(shown('again').split('|')[0]).toBe('CHX,BIA');
  });

  it('puts a navigation fake behind the app only when asked, and keeps the actions it received', () => {
    const { navigation, actions, store } = renderScreen(<Probe />, {
      navigation: ['pageHomeGuest', 'pageDiscover'],
    });
    expect(navigation.stackKeys()).toEqual(['pageHomeGuest', 'pageDiscover']);
    Navigation.navigate('pageLegalMentions');
    expect(navigation.calls).toEqual([{ op: 'navigate', key: 'pageLegalMentions', params: undefined }]);
    act(() => void store.dispatch(wishlistLoaded(['BIA'])));
    expect(actions).toEqual([wishlistLoaded(['BIA'])]);
    expect(renderScreen(<Probe label="plain" />).navigation).toBeUndefined();
  });
});
