import {
  callsToAction,
  infosPartnerEnabled,
  showsAddServices,
  wellnessDocumentButtons,
} from './entityCallsToAction';

// 10 June 2025, 15:00 UTC (tests run with TZ=UTC).
const NOW = Date.UTC(2025, 5, 10, 15, 0, 0);
const paying = { serviceId: 'S1', servicePaying: '1' };
const guestBookedAt = (codeDes: string, from: string) => ({
  booking: { id: 'QB-1', codeDes, dates: { from, to: '2025-06-30' } },
});
const site = { siteId: 'ARC', sitePartnerCodes: ['SPA', 'SKIPROARC'] };

describe('add-services offer', () => {
  it.each([
    ['a stay three days and some hours ahead', paying, guestBookedAt('ARC', '2025-06-14'), true],
    ['a stay two days and some hours ahead', paying, guestBookedAt('ARC', '2025-06-13'), false],
    ['a stay under way', paying, guestBookedAt('ARC', '2025-06-01'), false],
    ['a free service', { servicePaying: '0' }, guestBookedAt('ARC', '2025-07-01'), false],
    ['a service with no price flag', { serviceId: 'S2' }, guestBookedAt('ARC', '2025-07-01'), false],
    ['a guest without a booking', paying, { booking: {} }, false],
    ['a guest signed out', paying, {}, false],
    ['a stay booked at another site', paying, guestBookedAt('CHX', '2025-07-01'), false],
  ])('%s', (_name, entity, user, shown) => {
    expect(showsAddServices(entity, user, site, NOW)).toBe(shown);
  });
});

describe('well-being documents', () => {
  it.each([
    ['the well-being activity at a site with the partner', { activityId: 'CENTBIENETRE' }, site, true],
    [
      'the partner codes as one text',
      { activityId: 'CENTBIENETRE' },
      { sitePartnerCodes: 'SKIPROARC,SPA' },
      true,
    ],
    [
      'a site without the partner',
      { activityId: 'CENTBIENETRE' },
      { sitePartnerCodes: ['SKIPROARC'] },
      false,
    ],
    ['a site without partner codes', { activityId: 'CENTBIENETRE' }, {}, false],
    ['another activity', { activityId: 'ANIMATION' }, site, false],
    ['a service', paying, site, false],
  ])('%s', (_name, entity, park, enabled) => {
    expect(infosPartnerEnabled(entity, park)).toBe(enabled);
  });

  it('offers one button per complete well-being record', () => {
    expect(
      wellnessDocumentButtons({
        SPA: { partnerCode: 'SPA', title: 'Wellness area', urlLink: 'https://x/spa.pdf' },
        SKIPROARC: { partnerCode: 'SKIPROARC', title: 'Ski school', urlLink: 'https://x/ski.pdf' },
      }),
    ).toEqual([{ key: 'entity_cta_infos_partner_SPA', title: 'Wellness area', url: 'https://x/spa.pdf' }]);
  });

  it.each([
    [{ SPA: { partnerCode: 'SPA', title: '', urlLink: 'https://x/spa.pdf' } }],
    [{ SPA: { partnerCode: 'SPA', title: 'Wellness area', urlLink: '' } }],
    [{ SPA: { partnerCode: 'SPA', title: 'Wellness area' } }],
    [{}],
  ])('offers none for %j', (records) => {
    expect(wellnessDocumentButtons(records)).toEqual([]);
  });
});

describe('the calls to action in order', () => {
  const spa = { SPA: { partnerCode: 'SPA', title: 'Wellness area', urlLink: 'https://x/spa.pdf' } };
  const context = (user: object) => ({
    user,
    site,
    infosPartner: spa,
    middle: true,
    addServicesLabel: 'Add services',
    now: NOW,
  });
  it.each<[string, object, object, string[]]>([
    ['a paying service ahead of the stay', paying, guestBookedAt('ARC', '2025-06-14'), ['pageServices']],
    ['a paying service too close to the stay', paying, guestBookedAt('ARC', '2025-06-13'), []],
    ['the well-being activity', { activityId: 'CENTBIENETRE' }, {}, ['pageEntityDetailsPartnerInfoView']],
    ['another activity', { activityId: 'ANIMATION' }, guestBookedAt('ARC', '2025-06-14'), []],
  ])('%s', (_name, entity, user, scenes) => {
    expect(callsToAction(entity, context(user)).map((call) => call.route.scene)).toEqual(scenes);
  });

  it('labels each and opens it with what it shows', () => {
    const [services] = callsToAction(paying, context(guestBookedAt('ARC', '2025-06-14')));
    expect(services).toEqual({
      key: 'entity_cta_services',
      label: 'Add services',
      route: { scene: 'pageServices', params: { middle: true } },
    });
    const [doc] = callsToAction({ activityId: 'CENTBIENETRE' }, context({}));
    expect(doc).toEqual({
      key: 'entity_cta_infos_partner_SPA',
      label: 'Wellness area',
      route: {
        scene: 'pageEntityDetailsPartnerInfoView',
        params: { isPdf: true, title: 'Wellness area', url: 'https://x/spa.pdf' },
      },
    });
  });
});
