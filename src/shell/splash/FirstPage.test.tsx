import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FirstPage from './FirstPage';
import type { CacheResult } from '../../core/services/DataService';

const sites = (n: number) => ({ results: Array.from({ length: n }, (_, i) => ({ siteId: `VN${i}` })) });

function serviceAnswering(...answers: Array<CacheResult | Error>) {
  return {
    getDatas: jest.fn(async () => {
      const next = answers.shift();
      if (!next || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    }),
  };
}

it.each<[string, string, CacheResult]>([
  ['27 sites', 'from the network', { datas: sites(27), type: 'FROM_HTTP', expiration: 'VALIDITY_CONFORM' }],
  ['1 site', 'from the cache', { datas: sites(1), type: 'FROM_CACHE', expiration: 'VALIDITY_CONFORM' }],
  [
    '3 sites',
    'from the cache (out of date)',
    { datas: sites(3), type: 'FROM_CACHE', expiration: 'VALIDITY_EXCEEDED' },
  ],
])('shows "%s" %s', async (count, source, answer) => {
  const service = serviceAnswering(answer);
  render(<FirstPage dataService={service} lang="en" />);
  expect(await screen.findByText(count)).toBeTruthy();
  expect(screen.getByText(source)).toBeTruthy();
  expect(service.getDatas).toHaveBeenCalledWith('searchTrips', { searchMode: 4, lang: 'en' });
});

it('asks in the device language when the app supports it', async () => {
  const service = serviceAnswering({ datas: sites(2), type: 'FROM_HTTP', expiration: 'VALIDITY_CONFORM' });
  render(<FirstPage dataService={service} />);
  await screen.findByText('2 sites');
  expect(service.getDatas).toHaveBeenCalledWith('searchTrips', { searchMode: 4, lang: 'fr' });
});

it.each([
  ['a failure', new Error('request_fail')],
  [
    'an answer without a list',
    { datas: { results: null }, type: 'FROM_HTTP', expiration: 'VALIDITY_CONFORM' } as CacheResult,
  ],
])('offers to try again after %s', async (_label, first) => {
  const service = serviceAnswering(first, {
    datas: sites(4),
    type: 'FROM_HTTP',
    expiration: 'VALIDITY_CONFORM',
  });
  render(<FirstPage dataService={service} lang="fr" />);
  expect(await screen.findByText('The sites could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('4 sites')).toBeTruthy();
});
