import '../kit/theme/themeSetup';
import explorePictures from '../assets/sites/explore/explorePictures';
import AppTheme from '../kit/theme/AppTheme';
import { getMarkerImageBig, getMarkerImageSmall } from './siteMarkers';
import {
  foldAccents,
  getBrandColorKey,
  getBrandWordingKey,
  getParkHousingType,
  isAnHotel,
  isAPremium,
  isAResidence,
  isAVillage,
} from './siteTypes';

const P = explorePictures;

describe('site kinds', () => {
  it.each([
    // type, housing, housing code, small marker, big marker, colour key, wording key
    [
      10,
      'Residence',
      'RESIDENCES',
      P.map_marker_residence,
      P.map_marker_residence_big,
      'RESIDENCE',
      'brand_residence_label',
    ],
    [
      10,
      'Hotel',
      'RESIDENCES',
      P.map_marker_residence,
      P.map_marker_residence_big,
      'RESIDENCE',
      'brand_residence_label',
    ],
    [
      11,
      'Residence',
      'PREMIUM_RESIDENCES',
      P.map_marker_residence_premium,
      P.map_marker_residence_premium_big,
      'PREMIUM',
      'brand_residence_premium_label',
    ],
    [
      12,
      'Resort',
      'VILLAGE',
      P.map_marker_village,
      P.map_marker_village_big,
      'VILLAGE',
      'brand_village_label',
    ],
    [12, 'Hotel', 'HOTELS', P.map_marker_hotel, P.map_marker_hotel_big, 'HOTEL', 'brand_hotel_label'],
    // no kind: type 12 with another housing, housing in another case, a type as text, another brand
    [12, 'Residence', '', P.map_marker_residence, P.map_marker_residence_big, 'QB_WHITE', ''],
    [12, 'resort', '', P.map_marker_residence, P.map_marker_residence_big, 'QB_WHITE', ''],
    ['10', 'Residence', '', P.map_marker_residence, P.map_marker_residence_big, 'QB_WHITE', ''],
    [20, 'Residence', '', P.map_marker_residence, P.map_marker_residence_big, 'QB_WHITE', ''],
    [undefined, undefined, '', P.map_marker_residence, P.map_marker_residence_big, 'QB_WHITE', ''],
  ])('type %p with housing %p', (type, housing, code, small, big, colorKey, wordingKey) => {
    expect(getParkHousingType(type, housing)).toBe(code);
    expect(getMarkerImageSmall(type, housing)).toBe(small);
    expect(getMarkerImageBig(type, housing)).toBe(big);
    expect(getBrandColorKey(type, housing)).toBe(colorKey);
    expect((AppTheme.colors as Record<string, string>)[colorKey]).toMatch(/^#|^rgb/);
    expect(getBrandWordingKey(type, housing)).toBe(wordingKey);
  });

  it.each([
    [10, 'Hotel', [true, false, false, false]],
    [11, 'Resort', [false, true, false, false]],
    [12, 'Resort', [false, false, true, false]],
    [12, 'Hotel', [false, false, false, true]],
    ['12', 'Hotel', [false, false, false, false]],
  ])('classifies type %p / %p', (type, housing, expected) => {
    expect([
      isAResidence(type),
      isAPremium(type),
      isAVillage(type, housing),
      isAnHotel(type, housing),
    ]).toEqual(expected);
  });
});

describe('foldAccents', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Tignes Le Lac', 'Tignes Le Lac'],
    ['Méribel', 'Meribel'],
    ['ÉCRINS', 'ECRINS'],
    ['Saint-Lary-Soulan d’Aure', 'Saint-Lary-Soulan d’Aure'],
    ['Château-d’Œx', 'Chateau-d’OEx'],
    ['Straße Ærø', 'Strasse AEro'],
    ['àâäçéèêëîïôöùûüÿñ', 'aaaceeeeiioouuuyn'],
    ['Łódź', 'Lodz'],
    ['Köln 2025 !', 'Koln 2025 !'],
  ])('%p gives %p', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
  });
});
