import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import { getServiceTags } from '../../shell/navigation/serviceTags';
import type { ParkService } from '../../core/records';
import EntityDetailsView from './EntityDetailsView';
import * as myApiActions from '../../core/actions/myApi';
import { renderScreen } from '@app/testing/renderScreen';

type Answer = { partnerCode: string; title?: string; urlLink?: string } | null;
let answer: Answer;
let requestPartner: jest.SpiedFunction<typeof myApiActions.getInfosPartner>;
beforeEach(() => {
  answer = null;
  requestPartner = jest.spyOn(myApiActions, 'getInfosPartner').mockImplementation(() => async (dispatch) => {
    if (answer) dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS, infosPartner: answer });
    else dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE, error: 'error on get infospartner' });
    return { done: Promise.resolve() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const service = (servicePaying?: string): ParkService =>
  ({
    serviceId: 'SRV1',
    serviceName: 'Ménage de fin de séjour',
    serviceDesc: 'Your flat cleaned on the day you leave.',
    serviceImage: '',
    servicePhone: '',
    servicePaying,
    serviceCategoryCode: 'SERVICESLOG',
    serviceSubCategoryCode: 'SERVLOGEMENT',
  }) as ParkService;

const serviceProps = (entity: ParkService) => ({
  entity,
  title: 'For your accommodation',
  getName: (s: ParkService) => s.serviceName,
  getImage: (s: ParkService) => s.serviceImage,
  getDesc: (s: ParkService) => s.serviceDesc,
  getPhone: (s: ParkService) => s.servicePhone,
  getTags: getServiceTags,
  middle: true,
});

const arc = { siteId: 'ARC', siteName: 'Les Arcs Horizon', sitePartnerCodes: ['SPA', 'SKIPROARC'] };
const bookedAt = (codeDes: string, from: string) => ({
  informations: { lastName: 'Martin' },
  booking: { id: 'QB-000123', codeDes, dates: { from, to: '2025-07-12' } },
});

describe('entity details: tags of a service', () => {
  it.each([
    ['paying', '1', 'EXTRA CHARGE'],
    ['free', '0', 'FREE'],
  ])('a %s service shows its tag', (_name, paying, label) => {
    renderScreen(<EntityDetailsView {...serviceProps(service(paying))} />, {
      state: {
        zema: { parkSelected: arc },
      },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([[undefined], ['2'], ['']])('a service whose price flag is %p shows no tag', (paying) => {
    renderScreen(<EntityDetailsView {...serviceProps(service(paying))} />, {
      state: {
        zema: { parkSelected: arc },
      },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.queryByText('EXTRA CHARGE')).toBeNull();
    expect(screen.queryByText('FREE')).toBeNull();
  });

  it('shows the frame title, the name and the description, and no button block without phone or links', () => {
    renderScreen(<EntityDetailsView {...serviceProps(service('0'))} />, {
      state: { zema: { parkSelected: arc } },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.getByText('For your accommodation')).toBeTruthy();
    expect(screen.getByText('Ménage de fin de séjour')).toBeTruthy();
    expect(screen.getByText('Your flat cleaned on the day you leave.')).toBeTruthy();
    expect(screen.queryByTestId('entity-buttons')).toBeNull();
  });
});

describe('entity details: adding services to the stay', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-06-10T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });

  it('a paying service offers it to a guest whose stay here starts in three days, and opens the extra services', () => {
    const { navigation } = renderScreen(<EntityDetailsView {...serviceProps(service('1'))} />, {
      state: {
        zema: { parkSelected: arc, user: bookedAt('ARC', '2025-06-14') },
      },
      navigation: ['pageHomeGuest'],
    });
    fireEvent.press(screen.getByText('ADD SERVICES'));
    expect(navigation.calls.at(-1)).toEqual({
      op: 'navigate',
      key: 'pageServices',
      params: { middle: true },
    });
  });

  it.each([
    ['a stay two days and some hours away', bookedAt('ARC', '2025-06-13'), service('1')],
    ['a free service', bookedAt('ARC', '2025-06-30'), service('0')],
    ['a guest', {}, service('1')],
    ['a stay booked at another site', bookedAt('CHX', '2025-06-30'), service('1')],
  ])('is not offered for %s', (_name, user, entity) => {
    renderScreen(<EntityDetailsView {...serviceProps(entity)} />, {
      state: { zema: { parkSelected: arc, user } },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.queryByText('ADD SERVICES')).toBeNull();
  });
});

describe('entity details: the well-being partner documents', () => {
  const wellness = {
    activityId: 'CENTBIENETRE',
    activityName: 'Espace bien-être',
    activityDesc: 'Pool, sauna and steam room.',
    activityImage: '',
    activityPhoneNb: '',
    activityPaying: 1,
  };
  const activityProps = {
    entity: wellness,
    titleKey: 'activity',
    getName: (a: typeof wellness) => a.activityName,
    getImage: (a: typeof wellness) => a.activityImage,
    getDesc: (a: typeof wellness) => a.activityDesc,
    getPhone: (a: typeof wellness) => a.activityPhoneNb,
  };
  const spa = { partnerCode: 'SPA', title: 'Wellness area', urlLink: 'https://partners.example/spa-arc.pdf' };

  it('asks for the site’s document and opens it as a PDF', async () => {
    answer = spa;
    const { navigation } = renderScreen(<EntityDetailsView {...activityProps} />, {
      state: {
        zema: { parkSelected: arc },
      },
      navigation: ['pageHomeGuest'],
    });
    expect(requestPartner).toHaveBeenCalledWith('ARC', ['SPA']);
    fireEvent.press(await screen.findByText('WELLNESS AREA'));
    expect(navigation.calls.at(-1)).toEqual({
      op: 'navigate',
      key: 'pageEntityDetailsPartnerInfoView',
      params: { isPdf: true, title: 'Wellness area', url: 'https://partners.example/spa-arc.pdf' },
    });
  });

  it('never shows another site’s document left in the store, even when this site’s request fails', async () => {
    const stale = {
      partnerCode: 'SPA',
      title: 'Chamonix wellness',
      urlLink: 'https://partners.example/spa-chx.pdf',
    };
    renderScreen(<EntityDetailsView {...activityProps} />, {
      state: {
        zema: { parkSelected: arc },
        myapi: { infosPartner: { SPA: stale } },
      },
      navigation: ['pageHomeGuest'],
    });
    await act(async () => undefined);
    expect(screen.queryByText('CHAMONIX WELLNESS')).toBeNull();
  });

  it.each([
    ['a site without the partner', { ...arc, sitePartnerCodes: ['SKIPROARC'] }, wellness],
    ['another activity', arc, { ...wellness, activityId: 'ANIMATION' }],
  ])('sends no request and shows no document for %s', async (_name, parkSelected, entity) => {
    renderScreen(<EntityDetailsView {...activityProps} entity={entity} />, {
      state: {
        zema: { parkSelected },
        myapi: { infosPartner: { SPA: spa } },
      },
      navigation: ['pageHomeGuest'],
    });
    await act(async () => undefined);
    expect(requestPartner).not.toHaveBeenCalled();
    expect(screen.queryByText('WELLNESS AREA')).toBeNull();
  });

  it.each([[{ ...spa, title: '' }], [{ ...spa, urlLink: '' }]])(
    'shows no button for an incomplete record %j',
    async (record) => {
      answer = record;
      renderScreen(<EntityDetailsView {...activityProps} />, {
        state: { zema: { parkSelected: arc } },
        navigation: ['pageHomeGuest'],
      });
      await act(async () => undefined);
      expect(screen.queryByText('WELLNESS AREA')).toBeNull();
    },
  );
});
