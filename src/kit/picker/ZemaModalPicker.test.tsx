import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZemaModalPicker from './ZemaModalPicker';

const sites = [
  { key: 'FR01', label: 'Les Cimes, Tignes' },
  { key: 'FR02', label: 'Le Domaine, Étretat' },
  { key: 'ES01', label: 'Costa Blanca, Dénia' },
];

describe('ZemaModalPicker', () => {
  it('finds an option by a search that ignores case and accents, reports it and shows it', () => {
    const onChange = jest.fn();
    render(<ZemaModalPicker data={sites} onChange={onChange} initValue="Choose a site" />);
    fireEvent.press(screen.getByText('Choose a site'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'etret');
    expect(screen.queryByText('Les Cimes, Tignes')).toBeNull();
    fireEvent.press(screen.getByText('Le Domaine, Étretat'));
    expect(onChange).toHaveBeenCalledWith(sites[1]);
    expect(screen.getByText('Le Domaine, Étretat')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('says so when nothing matches, and cancelling reports nothing', () => {
    const onChange = jest.fn();
    render(<ZemaModalPicker data={sites} onChange={onChange} />);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select')).toBeTruthy();
  });
});
