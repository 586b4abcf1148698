import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Alert from './Alert';
import Banner from './Banner';

describe('Alert', () => {
  it.each([[''], [undefined], [null]])('with the text %p takes no room at all', (text) => {
    const { toJSON } = render(<Alert text={text} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the message beside its mark', () => {
    render(<Alert text="Piscine fermée pour entretien jusqu’au 12 juillet" />);
    expect(screen.getByText('i')).toBeTruthy();
    expect(screen.getByText('Piscine fermée pour entretien jusqu’au 12 juillet')).toBeTruthy();
  });
});

describe('Banner', () => {
  const URL = 'https://www.vornel.example/fr/nouveautes-de-la-saison';
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined));

  it.each([
    ['an empty title, even with a link', { title: '', btnText: 'Découvrir', url: URL }, false, false],
    ['a title and a link', { title: 'Nouveautés', btnText: 'Découvrir', url: URL }, true, true],
    [
      'a title and a label without address',
      { title: 'Nouveautés', btnText: 'Découvrir', url: '' },
      true,
      false,
    ],
    ['a title and an address without label', { title: 'Nouveautés', btnText: '', url: URL }, true, false],
  ])('with %s', (_what, props, titleShown, linkShown) => {
    render(<Banner {...props} />);
    expect(screen.queryByText('Nouveautés') !== null).toBe(titleShown);
    expect(screen.queryByText('Découvrir') !== null).toBe(linkShown);
  });

  it('opens its https address outside the app', async () => {
    render(<Banner title="Nouveautés" btnText="Découvrir" url={URL} />);
    fireEvent.press(screen.getByText('Découvrir'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(URL));
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['http://www.vornel.example/fr/nouveautes'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/databases/cache.db'],
  ])('refuses to open %s', async (url) => {
    render(<Banner title="Nouveautés" btnText="Découvrir" url={url} />);
    fireEvent.press(screen.getByText('Découvrir'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
