import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import GenericModal from './GenericModal';

describe('GenericModal', () => {
  it('draws what its opener passed, as it is', () => {
    render(
      <GenericModal>
        <Text>Activités près de chez vous</Text>
      </GenericModal>,
    );
    expect(screen.getByText('Activités près de chez vous')).toBeTruthy();
    expect(screen.queryByTestId('generic-modal-empty')).toBeNull();
  });

  it('opened without content shows a full red view', () => {
    render(<GenericModal />);
    expect(StyleSheet.flatten(screen.getByTestId('generic-modal-empty').props.style)).toEqual({
      flex: 1,
      backgroundColor: 'red',
    });
  });
});
