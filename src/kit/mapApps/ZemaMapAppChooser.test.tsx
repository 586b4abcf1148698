import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaMapAppChooser from './ZemaMapAppChooser';
import { ZemaGetNbSupportedMapServices, ZemaGetSupportedMapServices, type MapService } from './mapServices';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

const records: MapService[] = [
  { name: 'waze', url: 'waze://', fullUrl: 'waze://?ll=45.92,6.87&navigate=yes', supported: false },
  {
    name: 'google maps',
    url: 'comgooglemaps://',
    fullUrl: 'comgooglemaps://?daddr=45.92,6.87',
    fallback: 'https://maps.example.com/?daddr=45.92,6.87',
    supported: false,
  },
  { name: 'citymapper', url: 'citymapper://', supported: false },
];

/** Probes the records on a phone where the given schemes have an application, then shows the chooser. */
async function chooserOnPhoneWith(installed: string[]) {
  canOpen.mockImplementation(async (url: string) => installed.some((scheme) => url.startsWith(`${scheme}:`)));
  const probed = await ZemaGetSupportedMapServices(records);
  const closeModal = jest.fn();
  const onPress = jest.fn();
  const view = render(
    <ZemaMapAppChooser services={probed} iconColor="#262626" closeModal={closeModal} onPress={onPress} />,
  );
  return { probed, closeModal, onPress, view };
}

/** Lets the opening chain (probe, then open) settle fully, whatever the machine's load. */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
const LABELS = ['Waze', 'Google Maps', 'Citymapper'];
const shownLabels = () => LABELS.filter((label) => screen.queryByText(label) !== null);

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset().mockResolvedValue(undefined);
});

describe('ZemaMapAppChooser', () => {
  it.each([
    ['no map app', [], ['Google Maps'], 'Google Maps', 'https://maps.example.com/?daddr=45.92,6.87'],
    ['one map app', ['waze'], ['Waze', 'Google Maps'], 'Waze', 'waze://?ll=45.92,6.87&navigate=yes'],
    [
      'several map apps',
      ['waze', 'comgooglemaps', 'citymapper'],
      ['Waze', 'Google Maps', 'Citymapper'],
      'Google Maps',
      'comgooglemaps://?daddr=45.92,6.87',
    ],
  ])(
    'on a phone with %s offers the usable ones and opens the chosen one',
    async (_what, installed, offered, choice, opened) => {
      const { probed, onPress, closeModal } = await chooserOnPhoneWith(installed);
      expect(ZemaGetNbSupportedMapServices(probed)).toBe(offered.length);
      expect(shownLabels()).toEqual(offered);
      fireEvent.press(screen.getByText(choice));
      await flush();
      expect(open.mock.calls).toEqual([[opened]]);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(closeModal).not.toHaveBeenCalled();
    },
  );

  it('with no records shows only the close control, which calls closeModal', async () => {
    const closeModal = jest.fn();
    render(<ZemaMapAppChooser services={[]} iconColor="#262626" closeModal={closeModal} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('calls closeModal when it goes away, and a failed fallback opening stays silent', async () => {
    const { closeModal, onPress, view } = await chooserOnPhoneWith([]);
    open.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText('Google Maps'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
