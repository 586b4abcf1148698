import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaAccordion, { type ZemaAccordionItem } from './ZemaAccordion';

const PICTURE = require('../../assets/kit/default_image.png');

const items: ZemaAccordionItem[] = [
  { code: 'pool', title: 'Pool', description: 'Heated from May to September.' },
  { code: 'spa', title: 'Spa', description: 'Sauna and hammam, booking at the desk.' },
  { code: 'kids', title: 'Kids club', description: <Text>From 4 to 12 years old.</Text> },
];

const layout = (text: string, height: number) =>
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

function shownDescriptions() {
  return items
    .map((item) => (typeof item.description === 'string' ? item.description : 'From 4 to 12 years old.'))
    .filter((text) => screen.queryByText(text) !== null);
}

describe('ZemaAccordion', () => {
  it('keeps at most one entry open', () => {
    render(<ZemaAccordion items={items} />);
    expect(shownDescriptions()).toEqual([]);
    fireEvent.press(screen.getByText('Pool'));
    expect(shownDescriptions()).toEqual(['Heated from May to September.']);
    fireEvent.press(screen.getByText('Spa'));
    expect(shownDescriptions()).toEqual(['Sauna and hammam, booking at the desk.']);
    fireEvent.press(screen.getByText('Kids club'));
    expect(shownDescriptions()).toEqual(['From 4 to 12 years old.']);
    fireEvent.press(screen.getByText('Kids club'));
    expect(shownDescriptions()).toEqual([]);
  });

  it('reports each height change of the open text description', () => {
    const onItemToggle = jest.fn();
    render(<ZemaAccordion items={items} onItemToggle={onItemToggle} />);
    fireEvent.press(screen.getByText('Pool'));
    layout('Heated from May to September.', 120);
    fireEvent.press(screen.getByText('Spa')); // closes Pool, opens Spa
    layout('Sauna and hammam, booking at the desk.', 80);
    fireEvent.press(screen.getByText('Spa')); // closes Spa
    fireEvent.press(screen.getByText('Spa')); // opens it again
    layout('Sauna and hammam, booking at the desk.', 80);
    expect(onItemToggle.mock.calls.map(([change]) => change)).toEqual([0, 120, -120, 80, -80, 0, 80]);
  });

  it('opens and closes an entry from its chevron too, which turns with it', () => {
    render(<ZemaAccordion items={items.slice(0, 1)} />);
    fireEvent.press(screen.getByLabelText('chevron-up-outline', { includeHiddenElements: true }));
    expect(screen.getByText('Heated from May to September.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('chevron-down-outline', { includeHiddenElements: true }));
    expect(screen.queryByText('Heated from May to September.')).toBeNull();
  });

  it.each([
    ['both pictures', true, { arrowFolded: PICTURE, arrowExpanded: PICTURE }],
    ['only the folded picture', false, { arrowFolded: PICTURE }],
    ['only the open picture', false, { arrowExpanded: PICTURE }],
  ])('given %s, it draws pictures: %s (else the chevron)', (_what, drawsPictures, pictures) => {
    render(<ZemaAccordion items={items.slice(0, 1)} {...pictures} />);
    expect(screen.queryByTestId('accordion-picture-folded') !== null).toBe(drawsPictures);
    expect(screen.queryByLabelText('chevron-up-outline', { includeHiddenElements: true }) !== null).toBe(
      !drawsPictures,
    );
    fireEvent.press(screen.getByText('Pool'));
    expect(screen.queryByTestId('accordion-picture-open') !== null).toBe(drawsPictures);
  });

  it('shows a closing line under the last entry only while it is folded', () => {
    render(<ZemaAccordion items={items.slice(0, 2)} />);
    const closingLine = (code: string) =>
      StyleSheet.flatten(screen.getByTestId(`accordion-frame-${code}`).props.style).borderBottomWidth === 1;
    expect([closingLine('pool'), closingLine('spa')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Spa'));
    expect(closingLine('spa')).toBe(false);
  });

  it('keeps the entries it was created with', () => {
    const view = render(<ZemaAccordion items={items.slice(0, 1)} />);
    view.rerender(<ZemaAccordion items={items.slice(1)} />);
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.queryByText('Spa')).toBeNull();
  });
});
