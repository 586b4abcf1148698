import { appleMapsUrl, encodeAddress, geoUrl } from './mapLinks';
import { placeCoordinates } from './placeCoordinates';

describe('map addresses', () => {
  it.each([
    ['12 rue des Pins 40150 Hossegor France', '12%20rue%20des%20Pins%2040150%20Hossegor%20France'],
    ['Chemin des Écureuils, Évian', 'Chemin%20des%20%C3%89cureuils%2C%20%C3%89vian'],
    ['Bâtiment A & B, 5 place du Marché', 'B%C3%A2timent%20A%20%26%20B%2C%205%20place%20du%20March%C3%A9'],
    ['Résidence #3 ?étage=2', 'R%C3%A9sidence%20%233%20%3F%C3%A9tage%3D2'],
    ['', ''],
  ])('encodes %j whole, as one query value', (address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded);
    const link = geoUrl({ lat: 43.66, lng: -1.44 }, address);
    expect(link).toBe(`geo:43.66,-1.44?q=${encoded}`);
    // The address is the only query value and decodes back to itself.
    expect(decodeURIComponent(link.split('?q=')[1])).toBe(address);
  });

  it('gives the system map app the position and the address as separate values', () => {
    const url = appleMapsUrl({ lat: 45.92, lng: 6.87 }, 'Les Praz & Co');
    expect(url).toBe('https://maps.apple.com/?ll=45.92%2C6.87&q=Les%20Praz%20%26%20Co');
    const query = new URLSearchParams(url.split('?')[1]);
    expect([...query.keys()]).toEqual(['ll', 'q']);
    expect(query.get('q')).toBe('Les Praz & Co');
  });

  it.each([[undefined], [null], [42]])('treats an address of %p as no search text', (address) => {
    expect(encodeAddress(address)).toBe('');
  });
});

describe('place coordinates', () => {
  it.each([
    [
      { lat: '45.9237', lng: '6.8694' },
      { lat: 45.9237, lng: 6.8694 },
    ],
    [
      { lat: ' -21.05 ', lng: '55.22' },
      { lat: -21.05, lng: 55.22 },
    ],
    [
      { lat: 0, lng: 0 },
      { lat: 0, lng: 0 },
    ],
    [
      { lat: 43.5, lng: '-1.5' },
      { lat: 43.5, lng: -1.5 },
    ],
  ])('reads %j', (place, expected) => {
    expect(placeCoordinates(place)).toEqual(expected);
  });

  it.each([
    [{ lat: '', lng: '6.8' }],
    [{ lat: '45.9', lng: undefined }],
    [{ lat: null, lng: null }],
    [{ lat: 'abc', lng: '6.8' }],
    [{ lat: '45.9N', lng: '6.8' }],
    [{ lat: Number.NaN, lng: 6.8 }],
    [{ lat: Number.POSITIVE_INFINITY, lng: 6.8 }],
    [{ lat: '91', lng: '6.8' }],
    [{ lat: '45', lng: '-180.5' }],
  ])('gives no position for %j', (place) => {
    expect(placeCoordinates(place)).toBeNull();
  });
});
