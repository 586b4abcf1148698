import { localActivitiesUrl, productPageUrl, stayLocalActivitiesUrl } from './parkLinks';

const PRODUCT = 'https://www.vornel.example/%1$s-%2$s/fp_%3$s?utm_source=appvornel';
const LOCAL = 'https://local.example/activites?uc_code=%1$s&utm_campaign=%1$s';

describe('site page links', () => {
  it.each([
    ['en', 'https://www.vornel.example/gb-en/fp_CHX?utm_source=appvornel'],
    ['fr', 'https://www.vornel.example/fr-fr/fp_CHX?utm_source=appvornel'],
    ['nl', 'https://www.vornel.example/nl-nl/fp_CHX?utm_source=appvornel'],
  ])('the product page in %s', (lang, url) => {
    expect(productPageUrl(PRODUCT, lang, 'CHX')).toBe(url);
  });

  it('puts the site id in every place of the local-activities pattern', () => {
    expect(localActivitiesUrl(LOCAL, 'MOL')).toBe(
      'https://local.example/activites?uc_code=MOL&utm_campaign=MOL',
    );
  });

  it('keeps a site id to its own place', () => {
    expect(localActivitiesUrl(LOCAL, 'A&b=1/../x')).toBe(
      'https://local.example/activites?uc_code=A%26b%3D1%2F..%2Fx&utm_campaign=A%26b%3D1%2F..%2Fx',
    );
  });

  it("writes a stay's days as the programme takes them", () => {
    const pattern =
      'https://local.example/activites?uc_code=%1$s&start_date=%2$s&end_date=%3$s&utm_campaign=%1$s';
    expect(stayLocalActivitiesUrl(pattern, 'ARC', '2025-02-08', '2025-02-15')).toBe(
      'https://local.example/activites?uc_code=ARC&start_date=08-02-2025&end_date=15-02-2025&utm_campaign=ARC',
    );
  });
});
