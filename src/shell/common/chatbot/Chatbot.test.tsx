import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@kit/theme/themeSetup';
import Chatbot from './Chatbot';
import { renderScreen, type ScreenState } from '@app/testing/renderScreen';
import { createRecordingNavigator } from '@core/utils/testing/recordingNavigator';
import { setNavigatorQuery } from '@core/utils/navigatorQuery';
import { ActionTypes } from '@core/state/actionTypes';
import { looseAction } from '@app/testing/looseAction';

const QUESTION = 'Une question sur votre séjour ?';
const BUILT_IN = { allowed_for_languages: "['fr']", question: QUESTION };
const CHECKIN = { stayTaxes: [] };
const atSite = (codeDes: string) => ({ id: 'B1', dates: { from: '2025-07-01', to: '2025-07-08' }, codeDes });

function state(overrides: {
  languageCode?: string;
  booking?: unknown;
  checkin?: unknown;
  wording?: Record<string, string>;
}): ScreenState {
  const user: Record<string, unknown> = { informations: { firstName: 'Lena' } };
  if ('booking' in overrides) user.booking = overrides.booking;
  else user.booking = atSite('QTR');
  if ('checkin' in overrides) user.checkin = overrides.checkin;
  else user.checkin = CHECKIN;
  return {
    zema: { user, userConnected: true, appContext: { languageCode: overrides.languageCode ?? 'fr' } },
    i18n: { chatbot: overrides.wording ?? BUILT_IN },
  } as ScreenState;
}

afterEach(() => setNavigatorQuery(null));

describe('Chatbot', () => {
  it.each([
    ['built-in wording, French', true, state({ languageCode: 'fr' })],
    ...['en', 'de', 'nl', 'es'].map((code) => [
      `built-in wording, ${code}`,
      false,
      state({ languageCode: code }),
    ]),
    ['language not loaded yet', true, state({ languageCode: '' })],
    ['language not loaded yet and no check-in', false, state({ languageCode: '', checkin: undefined })],
    ['allowed languages missing', false, state({ wording: { question: QUESTION } })],
    ['allowed languages empty', false, state({ wording: { allowed_for_languages: '', question: QUESTION } })],
    [
      'allowed languages sent in capitals',
      true,
      state({ languageCode: 'de', wording: { allowed_for_languages: "['FR','DE']" } }),
    ],
    ['booking at QTR without a check-in record', false, state({ checkin: undefined })],
    ['booking at QTR with an empty check-in record', false, state({ checkin: {} })],
    ['booking at another site', false, state({ booking: atSite('ABC') })],
    ['booking at a site whose code only looks like it', false, state({ booking: atSite('qtr') })],
    ['no booking', false, state({ booking: {} })],
  ] as [string, boolean, ScreenState][])('%s: shown %s', (_name, shown, given) => {
    renderScreen(<Chatbot />, { state: given });
    expect(screen.queryByTestId('chatbot-button') !== null).toBe(shown);
  });

  it('opens the chat screen by a push with no parameters, and nothing else', () => {
    const nav = createRecordingNavigator(['myStays']);
    setNavigatorQuery(nav);
    renderScreen(<Chatbot />, { state: state({}) });
    fireEvent.press(screen.getByTestId('chatbot-button'));
    expect(nav.calls).toEqual([{ op: 'navigate', key: 'pageChatBotView', params: undefined }]);
  });

  it('shows the question at once and lets it fade once the typing dots have played', () => {
    jest.useFakeTimers();
    try {
      renderScreen(<Chatbot />, { state: state({}) });
      const bubbleOpacity = () =>
        StyleSheet.flatten(screen.getByTestId('dialogue-bubble').props.style).opacity;
      expect(screen.getByText(QUESTION)).toBeTruthy();
      act(() => jest.advanceTimersByTime(6200));
      expect(bubbleOpacity()).toBe(1);
      act(() => jest.advanceTimersByTime(150));
      expect(bubbleOpacity()).toBe(0);
      expect(screen.getByTestId('chatbot-button')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('appears when the check-in record arrives while it is shown', () => {
    const { store } = renderScreen(<Chatbot />, { state: state({ checkin: undefined }) });
    expect(screen.queryByTestId('chatbot-button')).toBeNull();
    act(() => {
      store.dispatch(looseAction({ type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: CHECKIN }));
    });
    expect(screen.getByTestId('chatbot-button')).toBeTruthy();
  });
});
