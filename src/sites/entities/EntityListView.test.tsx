import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import EntityListView from './EntityListView';
import { renderScreen } from '@app/testing/renderScreen';

type Item = { id: string; name: string; picture: string };
const items: Item[] = [
  { id: 'a', name: 'Kayak on the lake', picture: 'https://media.example/a.svg' },
  { id: 'b', name: 'Kids club', picture: '' },
  { id: 'c', name: 'Archery', picture: 'https://media.example/c.svg' },
];

const props = (onEntityPress: (i: Item) => void, displayItemWithNoImage: boolean) => ({
  entities: items,
  getId: (i: Item) => i.id,
  getName: (i: Item) => i.name,
  getImage: (i: Item) => i.picture,
  onEntityPress,
  displayItemWithNoImage,
  titleKey: 'activity',
  subtitle: 'Lac de Vassivière',
});

describe('entity list', () => {
  it.each([
    [false, ['KAYAK ON THE LAKE', 'ARCHERY']],
    [true, ['KAYAK ON THE LAKE', 'KIDS CLUB', 'ARCHERY']],
  ])('with displayItemWithNoImage %p lists %j under upper-cased captions', (withNoImage, captions) => {
    renderScreen(<EntityListView {...props(jest.fn(), withNoImage)} />, { navigation: ['pageHomeGuest'] });
    expect(screen.getAllByText(/^[A-Z -]+$/).map((t) => t.props.children)).toEqual(captions);
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Lac de Vassivière')).toBeTruthy();
  });

  it('hands the pressed entity back to the opener', () => {
    const onPress = jest.fn();
    renderScreen(<EntityListView {...props(onPress, true)} />, { navigation: ['pageHomeGuest'] });
    fireEvent.press(screen.getByText('KIDS CLUB'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});
