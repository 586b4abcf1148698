/*
 * Checks the legal mentions screen with the built-in wording and with wordings cut down to a few
 * mentions: what is listed, what a press opens, and where the top line is drawn.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@app/testing/renderScreen';
import LegalMentionsView from './LegalMentionsView';

describe('legal mentions', () => {
  it('shows the built-in mentions as closed accordions that open one by one', () => {
    renderScreen(<LegalMentionsView titleKey="legals" />, { navigation: ['pageHomeGuest'] });
    expect(screen.getByText('Legal notice')).toBeTruthy();
    expect(screen.getByText('1.\tAPP PUBLISHER')).toBeTruthy();
    expect(screen.getByText('12.\tCONTACT')).toBeTruthy();
    expect(screen.queryByText(/contact@vornel.example/)).toBeNull();
    fireEvent.press(screen.getByText('12.\tCONTACT'));
    expect(screen.getByText(/contact@vornel.example/)).toBeTruthy();
    // Opening mention 12 must leave mention 1 closed, so its text is still absent.
    expect(screen.queryByText(/published by Vornel SAS/)).toBeNull();
  });

  // Mention 1 has a title but no text and is skipped, which makes mention 2 the first one shown.
  it('draws the line above the first mention shown only when it is mention 1', () => {
    renderScreen(<LegalMentionsView titleKey="legals" />, {
      state: {
        i18n: {
          legals: { title1: 'Skipped', title2: 'Second', text2: 'two', title3: 'Third', text3: 'three' },
        },
      },
      navigation: ['pageHomeGuest'],
    });
    const views = screen.getAllByTestId(/^legal-mention-/);
    expect(views.map((v) => v.props.testID)).toEqual(['legal-mention-2', 'legal-mention-3']);
    const topLines = views.map((v) => [v.props.style].flat(3).some((s) => s && s.borderTopWidth > 0));
    // Mention 2 does not inherit the top line, even in first place.
    expect(topLines).toEqual([false, false]);
  });

  // Mention 2 is complete here, yet without title1 nothing is listed at all.
  it('shows an empty body for a wording without a first title', () => {
    renderScreen(<LegalMentionsView titleKey="legals" />, {
      state: {
        i18n: { legals: { title2: 'B', text2: 'b' } },
      },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.queryAllByTestId(/^legal-mention-/)).toHaveLength(0);
  });
});
