/*
 * Renders the pop-in with one school and one other partner, presses the school's button and checks
 * what was opened and that the pop-in closed once. The opener is mocked to succeed in one run and
 * to reject in the other.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openURL } from '../../platform/opener';
import SkiSchoolPartnerModal from './SkiSchoolPartnerModal';

jest.mock('../../platform/opener', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

/**
 * `ESFARC` is expected to be listed for the code `ESF` without being equal to it, while `SPA`
 * shares only two letters with `SPIRIT`.
 */
const partners = {
  ESFARC: {
    partnerCode: 'ESFARC',
    title: 'Arc ski school',
    label: 'Lessons for all',
    urlLink: 'https://school.example/arc',
    urlAlt: 'Book',
  },
  SPA: { partnerCode: 'SPA', title: 'Wellness area', urlAlt: 'Brochure', urlLink: 'https://spa.example' },
};

describe('the ski-school pop-in', () => {
  it.each([
    ['opens', () => Promise.resolve()],
    ['cannot open', () => Promise.reject(new Error('opener_no_application'))],
  ])('lists the schools only; a link the device %s still closes it', async (_name, outcome) => {
    jest.mocked(openURL).mockImplementation(outcome);
    const closeModal = jest.fn();
    render(
      <SkiSchoolPartnerModal
        closeModal={closeModal}
        title="COURS DE SKI"
        infosPartner={partners}
        partnerInfoCodes={['ESF', 'SPIRIT']}
      />,
    );
    expect(screen.getByText('Cours de ski')).toBeTruthy();
    expect(screen.queryByText('Wellness area')).toBeNull();
    fireEvent.press(screen.getByText(/book/i));
    // Closing follows an awaited call, so it has not happened yet when the press returns.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://school.example/arc');
  });
});
