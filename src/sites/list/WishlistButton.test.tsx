import '../../kit/theme/themeSetup';
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import deviceStorage from '../../platform/deviceStorage';
import { createAppServices } from '@app/appServices';
import { renderScreen } from '@app/testing/renderScreen';
import WishlistButton from './WishlistButton';

function heart() {
  return screen.getByTestId('wishlist-BIA');
}

describe('WishlistButton', () => {
  it('adds the site, then takes every entry of it out, saving the list under the guest’s e-mail', async () => {
    const { store } = renderScreen(<WishlistButton siteId="BIA" />, {
      services: createAppServices(),
      state: {
        zema: { wishlist: ['CHX'], persistUser: { email: 'lucia.garcia@example.es', token: 't' } },
      },
    });
    expect(heart()).not.toBeSelected();
    expect(heart().findByType(Image).props.source).toBe(explorePictures.wishlistInactive);

    fireEvent.press(heart());
    expect(store.getState().zema.wishlist).toEqual(['CHX', 'BIA']);
    expect(heart()).toBeSelected();
    expect(heart().findByType(Image).props.source).toBe(explorePictures.wishlistActive);
    await waitFor(async () =>
      expect(await deviceStorage.getItem('wishlist_lucia.garcia@example.es')).toBe('["CHX","BIA"]'),
    );

    fireEvent.press(heart());
    expect(store.getState().zema.wishlist).toEqual(['CHX']);
    expect(heart()).not.toBeSelected();
    await waitFor(async () =>
      expect(await deviceStorage.getItem('wishlist_lucia.garcia@example.es')).toBe('["CHX"]'),
    );
  });
});
