import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZemaTheme from '@kit/theme/ZemaTheme';
import DropDown, { FiltButton, type DropDownItem } from './DropDown';

const SHOE_SIZES: DropDownItem[] = [
  { id: 1, value: '38' },
  { id: 2, value: '39' },
  { id: 3, value: '40' },
];
const LEVELS: DropDownItem[] = [{ value: 'beginner' }, { value: 'expert' }];
const LEVEL_WORDING: Record<string, string> = {
  skiset_level_beginner: 'Débutant',
  skiset_level_expert: 'Expert',
};

describe('DropDown', () => {
  it('offers the items, hands the chosen record to its caller and shows what the caller passes back', () => {
    const onChangeValue = jest.fn();
    function Form() {
      const [value, setValue] = useState('');
      return (
        <DropDown
          label="Pointure*"
          data={SHOE_SIZES}
          value={value}
          onChangeValue={(item) => {
            onChangeValue(item);
            setValue(String(item.value));
          }}
        />
      );
    }
    render(<Form />);
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    fireEvent.press(screen.getByText('Pointure*'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.children)).toHaveLength(3);
    fireEvent.press(screen.getByText('39'));
    expect(onChangeValue.mock.calls).toEqual([[{ id: 2, value: '39' }]]);
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(screen.getByText('39')).toBeTruthy();
    expect(screen.getByText('Pointure*')).toBeTruthy();
  });

  it('is named by what it asks and, once chosen, by the choice too', () => {
    const { rerender } = render(<DropDown label="Pointure*" data={SHOE_SIZES} value="" />);
    expect(screen.getByRole('button', { name: /^Pointure\*$/ })).toBeTruthy();
    rerender(<DropDown label="Pointure*" data={SHOE_SIZES} value="39" />);
    const field = screen.getByRole('button', { name: /Pointure\*/ });
    expect(screen.getByRole('button', { name: /39/ })).toBe(field);
  });

  it('lists the texts its label extractor gives', () => {
    render(
      <DropDown
        label="Niveau*"
        data={LEVELS}
        labelExtractor={(item) => LEVEL_WORDING[`skiset_level_${item.value}`]}
        valueExtractor={(item) => LEVEL_WORDING[`skiset_level_${item.value}`]}
        value="Expert"
      />,
    );
    fireEvent.press(screen.getByText('Expert'));
    expect(screen.getByText('Débutant')).toBeTruthy();
    const chosen = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityState.selected);
    expect(chosen).toEqual([false, true]);
  });

  it.each([
    ['QB_RED', ZemaTheme.colors.QB_RED],
    ['QB_GREY2', ZemaTheme.colors.QB_GREY2],
  ])('draws its label and line in the base colour %s', (baseColor, colour) => {
    render(<DropDown label="Taille*" data={[]} baseColor={baseColor} />);
    expect(StyleSheet.flatten(screen.getByText('Taille*').props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderBottomColor).toBe(colour);
  });

  it('closes its list without a choice when the backdrop is pressed', () => {
    const onChangeValue = jest.fn();
    render(<FiltButton label="Poids*" data={SHOE_SIZES} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByText('Poids*'));
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
  });
});
