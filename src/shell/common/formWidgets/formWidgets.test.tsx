import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@kit/theme/themeSetup';
import ZemaTheme from '@kit/theme/ZemaTheme';
import { Accordion, Choice, Separator, Title } from './formWidgets';

const flat = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) as ViewStyle;

describe('Accordion', () => {
  const renderAccordion = (props: Partial<React.ComponentProps<typeof Accordion>> = {}) =>
    render(
      <Accordion renderTitle={() => <Text>Heures d’ouverture</Text>} {...props}>
        <Text>De 9 h à 19 h</Text>
      </Accordion>,
    );

  it('opens and closes by its arrow, telling the caller after the arrow has turned', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderAccordion({ onOpen, onClose });
    expect(screen.queryByText('De 9 h à 19 h')).toBeNull();
    // One button, the title row: the arrow inside it is its picture, not a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('chevron-down-outline', { includeHiddenElements: true }));
    expect(screen.getByText('De 9 h à 19 h')).toBeTruthy();
    expect(screen.getByLabelText('chevron-up-outline', { includeHiddenElements: true })).toBeTruthy();
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByLabelText('chevron-up-outline', { includeHiddenElements: true }));
    expect(screen.queryByText('De 9 h à 19 h')).toBeNull();
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('a press on its title toggles it without telling the caller', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderAccordion({ onOpen, onClose });
    fireEvent.press(screen.getByText('Heures d’ouverture'));
    expect(screen.getByText('De 9 h à 19 h')).toBeTruthy();
    fireEvent.press(screen.getByText('Heures d’ouverture'));
    expect(screen.queryByText('De 9 h à 19 h')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('follows its parent when `opened` changes, without telling the caller', () => {
    const onOpen = jest.fn();
    function Parent() {
      const [opened, setOpened] = useState(false);
      return (
        <>
          <Text onPress={() => setOpened(true)}>open all</Text>
          <Accordion renderTitle={() => <Text>Tarifs</Text>} opened={opened} onOpen={onOpen}>
            <Text>12 € par jour</Text>
          </Accordion>
        </>
      );
    }
    render(<Parent />);
    expect(screen.queryByText('12 € par jour')).toBeNull();
    fireEvent.press(screen.getByText('open all'));
    expect(screen.getByText('12 € par jour')).toBeTruthy();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('Choice', () => {
  it('without a picture is a full-width row and reports the current value', () => {
    const onChange = jest.fn();
    render(<Choice title="Piscine" checked={false} onChange={onChange} />);
    expect(flat(screen.getByTestId('choice')).width).toBe('100%');
    expect(screen.queryByTestId('choice-picture')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['its label', () => screen.getByText('Spa')],
    ['its picture', () => screen.getByTestId('choice-picture')],
    ['its box', () => screen.getByTestId('choice-box')],
  ])('toggles on a press of %s', (_part, target) => {
    const onChange = jest.fn();
    render(<Choice title="Spa" checked onChange={onChange} imageUrl="https://pictures.example/spa.jpg" />);
    fireEvent.press(target());
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('is one touch target, named by its label', () => {
    render(<Choice title="Piscine" checked={false} onChange={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Piscine' })).toBeTruthy();
  });

  it('with a picture is half as wide, the picture 100 high above', () => {
    render(<Choice title="Spa" checked onChange={jest.fn()} imageUrl="https://pictures.example/spa.jpg" />);
    expect(flat(screen.getByTestId('choice')).width).toBe('50%');
    expect(flat(screen.getByTestId('choice-picture')).height).toBe(100);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('Title and Separator', () => {
  it('a title is one bold line in sky blue, the caller’s style last', () => {
    render(<Title title="Type de logement" textStyle={{ marginTop: 4 }} />);
    const style = flat(screen.getByText('Type de logement'));
    expect(style).toMatchObject({
      color: ZemaTheme.colors.QB_BLUE_SKY,
      fontSize: ZemaTheme.fontSizes.QB_15,
      fontWeight: 'bold',
      marginTop: 4,
    });
    expect(screen.getByText('Type de logement').props.numberOfLines).toBe(1);
  });

  it('a separator given its own border colour draws in that colour', () => {
    render(<Separator style={{ borderColor: '#ff0000' }} />);
    expect(flat(screen.getByTestId('separator'))).toMatchObject({ borderWidth: 0.5, borderColor: '#ff0000' });
  });
});
