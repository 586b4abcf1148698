import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ParkService } from '../../core/records';
import EntityDetailsView from '../entities/EntityDetailsView';
import EntityListView from '../entities/EntityListView';
import { renderScreen } from '@app/testing/renderScreen';
import { createTestServices, type TestServices } from '@app/testing/createTestServices';
import type { ServiceCategory } from '../park/catalogue/servicesCatalogue';
import ServicesHomeView from './ServicesHomeView';

const service = (id: string, name: string, image: string, category: string): ParkService => ({
  serviceId: id,
  serviceName: name,
  serviceDesc: `About ${name}.`,
  serviceImage: image,
  servicePhone: id === 'S1' ? '+33 5 58 00 00 01' : '',
  servicePaying: '1',
  serviceCategoryCode: category,
  serviceSubCategoryCode: '',
});
const housing: ServiceCategory = {
  key: 'SERVICESLOG',
  elements: [
    service('S1', 'Baby kit', 'https://media.example/s1.svg', 'SERVICESLOG'),
    service('S2', 'Late check-out', '', 'SERVICESLOG'),
  ],
};
const delivery: ServiceCategory = {
  key: 'SERVICESLIV',
  elements: [service('S3', 'Bread delivery', '', 'SERVICESLIV')],
};

// The services the screens of the running test get, the same for each of its renders.
let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

describe('services home', () => {
  it.each([
    [false, ['FOR YOUR ACCOMMODATION']],
    [true, ['FOR YOUR ACCOMMODATION', 'DELIVERY']],
  ])(
    'with displayItemWithNoImage %p offers the categories that have a picture (or all)',
    (withNoImage, shown) => {
      renderScreen(
        <ServicesHomeView
          categories={[housing, delivery]}
          displayItemWithNoImage={withNoImage}
          titleKey="services"
          subtitle="Hossegor"
        />,
        { navigation: ['pageHomeGuest'], services },
      );
      expect(screen.getByText('Services')).toBeTruthy();
      expect(screen.getByText('Hossegor')).toBeTruthy();
      expect(screen.queryByText('ACCOMMODATION') !== null).toBe(shown.includes('FOR YOUR ACCOMMODATION'));
      expect(screen.queryByText('DELIVERY') !== null).toBe(shown.includes('DELIVERY'));
    },
  );

  it('opens a category’s list, then a service’s details, recording the category and the service first', () => {
    const { navigation } = renderScreen(
      <ServicesHomeView
        categories={[housing]}
        displayItemWithNoImage={false}
        titleKey="services"
        tabbar={false}
      />,
      { navigation: ['pageHomeGuest'], services },
    );
    fireEvent.press(screen.getByText('ACCOMMODATION'));
    expect(services.analytics.getCustomProperty('SERVICE_CAT')).toBe('SERVICESLOG');
    const list = navigation.calls.at(-1) as { key: string; params: Record<string, unknown> };
    expect(list.key).toBe('pageServicesList');
    expect(list.params).toMatchObject({ title: 'For your accommodation', tabbar: false, middle: false });
    expect(list.params.subtitle).toBeUndefined();

    const { navigation: nav2 } = renderScreen(
      <EntityListView
        {...(list.params as unknown as React.ComponentProps<typeof EntityListView>)}
        titleKey="services"
      />,
      { navigation: ['pageHomeGuest'], services },
    );
    // The list drops services without a picture.
    expect(screen.queryByText('LATE CHECK-OUT')).toBeNull();
    expect(screen.getByText('For your accommodation')).toBeTruthy();
    fireEvent.press(screen.getByText('BABY KIT'));
    expect(services.analytics.getCustomProperty('SERVICE_ID')).toBe('S1');
    const details = nav2.calls.at(-1) as { key: string; params: Record<string, unknown> };
    expect(details.key).toBe('pageServiceDetails');

    renderScreen(
      <EntityDetailsView
        {...(details.params as unknown as React.ComponentProps<typeof EntityDetailsView>)}
      />,
      { navigation: ['pageHomeGuest'], services },
    );
    expect(screen.getByText('Baby kit')).toBeTruthy();
    expect(screen.getByText('About Baby kit.')).toBeTruthy();
    expect(screen.getByText('+33 5 58 00 00 01')).toBeTruthy();
  });
});
