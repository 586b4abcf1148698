import '../../kit/theme/themeSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppStore } from '../../app/store';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../navigation/testing';
import QBView, { QBVIEW_GET_WIDTH, type QBViewProps } from './QBView';
import { NAVBAR_FULL_HEIGHT } from './frameConstants';

let store: AppStore;
let nav: FakeNavigation;

beforeEach(() => {
  store = createScreenStore({ wording: startWording });
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
});
afterEach(() => nav.restore());

function signIn() {
  act(() => {
    store.dispatch({
      type: ActionTypes.LOAD_USERS_INFOS_SUCCESS,
      user: { token: 't', firstName: 'Lucia', lastName: 'García' },
    });
  });
}

function frame(props: QBViewProps) {
  return renderScreen(
    <QBView {...props}>
      <Text>content</Text>
    </QBView>,
    { store },
  );
}

const general = () => store.getState().i18n.general;

describe('titles', () => {
  it.each([
    ['a text title', { navbarTitle: 'Mes séjours' }, ['Mes séjours']],
    ['a title key', { navbarTitleKey: 'planning' }, ['title_planning']],
    ['a text over a key', { navbarTitle: 'Exact', navbarTitleKey: 'planning' }, ['Exact']],
    ['a key with no wording', { navbarTitleKey: 'nothing_here' }, []],
    ['a subtitle alone', { navbarSubtitleKey: 'services' }, ['title_services']],
    [
      'a title and a subtitle',
      { navbarTitleKey: 'checkin', navbarSubtitle: 'Arc 1800' },
      ['title_checkin', 'Arc 1800'],
    ],
  ])('%s', (_name, props, shown) => {
    frame(props);
    const expected = shown.map((entry) => (entry.startsWith('title_') ? general()[entry] : entry));
    expected.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    if (expected.length === 0) expect(screen.queryByTestId('qbview-titles')).toBeNull();
  });

  it('is as wide as the long side of the screen in landscape', () => {
    frame({ navbarTitle: 'Plan', orientation: 'landscape' });
    expect(screen.getByTestId('qbview-titles')).toHaveStyle({ width: LayoutConstants.WINDOW_HEIGHT });
    expect(QBVIEW_GET_WIDTH()).toBe(LayoutConstants.WINDOW_WIDTH);
  });
});

describe('the back button', () => {
  it.each([
    { who: 'a guest', signedIn: false, props: { back: true }, shown: true, goes: { op: 'pop' } },
    { who: 'a user', signedIn: true, props: { back: true }, shown: true, goes: { op: 'pop' } },
    {
      who: 'a guest on a tab root',
      signedIn: false,
      props: { back: true, tabbarHomeTab: true },
      shown: true,
      goes: { op: 'navigate', key: 'pageHomeGuest', params: { type: 'reset' } },
    },
    { who: 'a user on a tab root', signedIn: true, props: { back: true, tabbarHomeTab: true }, shown: false },
    { who: 'a screen that asks for none', signedIn: false, props: {}, shown: false },
  ])('for $who', ({ signedIn, props, shown, goes }) => {
    if (signedIn) signIn();
    frame(props);
    if (!shown) {
      expect(screen.queryByTestId('backButton')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.calls).toEqual([goes]);
  });

  it('calls the screen handler instead of navigating', () => {
    const onBack = jest.fn();
    frame({ back: true, tabbarHomeTab: true, onBack });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.calls).toEqual([]);
  });
});

describe('loading and content', () => {
  it('shows a spinner in place of the content while loading', () => {
    frame({ isLoading: true, navbarTitle: 'Plan' });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('zema-loader')).toBeTruthy();
    expect(screen.getByText('Plan')).toBeTruthy();
  });

  it.each([
    ['a scroll view', { scrollView: true }, true],
    ['a header of height 0', { header: <Text>header</Text>, headerHeight: 0 }, false],
    ['plain content', {}, false],
  ])('without a header layout: %s', (_name, props, scrolls) => {
    frame(props);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('qbview-scroll') !== null).toBe(scrolls);
    expect(screen.getByTestId('qbview-navbar')).toHaveStyle({ opacity: 1 });
  });

  it('holds the add-on slot', () => {
    frame({ navbarAddOn: <Text>close</Text> });
    expect(screen.getByText('close')).toBeTruthy();
  });
});

describe('the bar over a header', () => {
  const HEADER = 300;
  const threshold = HEADER - NAVBAR_FULL_HEIGHT;
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('qbview-scroll'), { nativeEvent: { contentOffset: { y } } });
      jest.advanceTimersByTime(1000);
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden over the header and fades in from the threshold on', () => {
    frame({ header: <Text>header</Text>, headerHeight: HEADER, navbarTitle: 'Arc 1800' });
    expect(screen.getByTestId('qbview-navbar')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('qbview-titles')).toHaveStyle({ opacity: 0 });
    scrollTo(threshold - 1);
    expect(screen.getByTestId('qbview-titles')).toHaveStyle({ opacity: 0 });
    scrollTo(threshold);
    expect(screen.getByTestId('qbview-titles')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('qbview-navbar')).toHaveStyle({ opacity: 1 });
    scrollTo(threshold + 200);
    scrollTo(10);
    expect(screen.getByTestId('qbview-navbar')).toHaveStyle({ opacity: 0 });
  });

  it('with a header lower than the bar shows at the first scroll and stays', () => {
    frame({ header: <Text>header</Text>, headerHeight: NAVBAR_FULL_HEIGHT - 20, navbarTitle: 'Arc 1800' });
    scrollTo(0);
    expect(screen.getByTestId('qbview-titles')).toHaveStyle({ opacity: 1 });
  });

  it('is opaque while loading, with the titles still hidden, and clear again once loaded', () => {
    const view = frame({
      header: <Text>header</Text>,
      headerHeight: HEADER,
      navbarTitle: 'Arc',
      isLoading: true,
    });
    expect(screen.queryByText('header')).toBeNull();
    expect(screen.getByTestId('qbview-navbar')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('qbview-titles')).toHaveStyle({ opacity: 0 });
    view.rerender(
      <QBView header={<Text>header</Text>} headerHeight={HEADER} navbarTitle="Arc">
        <Text>content</Text>
      </QBView>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByTestId('qbview-navbar')).toHaveStyle({ opacity: 0 });
  });
});
