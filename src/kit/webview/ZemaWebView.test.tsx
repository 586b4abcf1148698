import React, { createRef } from 'react';
import { UIManager } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaWebView, { resetWebViewReloadFlag, type ZemaWebViewProps } from './ZemaWebView';
import { setWebViewNavigator } from './webViewNavigation';
import { createRecordingWebViewNavigator } from './recordingWebViewNavigator';
import { ZEMA_WEB_VIEW_COMMANDS } from '@jestSetup/nativeModules';
import { getEnvironment } from '../../core/config/environment';

const OPERATOR = getEnvironment().BASE_URL_WEBVIEW as string;
const OPERATOR_ORIGIN = OPERATOR.replace(/^(https?:\/\/[^/]+).*$/, '$1');
const PAGE = `${OPERATOR}/fr/activities`;
const I18N_ERRORS = {
  webview_loading_error_title: 'Timeout',
  webview_loading_error_text: 'It is taking longer than expected to load the page.\nPlease try again later.',
  webview_loading_error_reload_button: 'Refresh the page',
};

const dispatch = jest.mocked(UIManager.dispatchViewManagerCommand);
const COMMAND_NAMES = Object.fromEntries(
  Object.entries(ZEMA_WEB_VIEW_COMMANDS).map(([name, id]) => [id, name]),
);
/** The commands the native view received, as [name, arguments]. */
const commands = () => dispatch.mock.calls.map(([, id, args]) => [COMMAND_NAMES[id as number], args]);

function page(props: Partial<ZemaWebViewProps> = {}) {
  const ref = createRef<ZemaWebView>();
  const view = render(
    <ZemaWebView ref={ref} url={PAGE} i18nErrors={I18N_ERRORS} testID="webview" {...props} />,
  );
  const send = (event: string, payload: Record<string, unknown> = {}) =>
    fireEvent(screen.getByTestId('webview'), event, { nativeEvent: { origin: OPERATOR_ORIGIN, ...payload } });
  return { ref, view, send };
}

const overlay = () =>
  screen.queryByTestId('webview-loader')
    ? 'loader'
    : screen.queryByTestId('webview-error')
      ? 'error'
      : 'page';

beforeEach(() => {
  dispatch.mockClear();
  resetWebViewReloadFlag();
  setWebViewNavigator(null);
});

describe('ZemaWebView loading', () => {
  it('keeps its loader until the first title event, whatever the navigation says', () => {
    const { send } = page();
    expect(overlay()).toBe('loader');
    send('navigationStateChange', { loading: true });
    send('navigationStateChange', { loading: false });
    expect(overlay()).toBe('loader');
    send('titleChange', { title: 'Vornel activities' });
    expect(overlay()).toBe('page');
    send('navigationStateChange', { loading: true });
    expect(overlay()).toBe('page');
  });

  it('shows the error page on a load error, and its reload brings the page back', () => {
    const { send } = page();
    send('navigationStateChange', { loading: false, errorCode: -1001, errorDescription: 'timed out' });
    expect(overlay()).toBe('error');
    expect(screen.getByText('Timeout')).toBeTruthy();
    expect(screen.getByText(I18N_ERRORS.webview_loading_error_text)).toBeTruthy();
    expect(commands()).toEqual([['setHtml', ['<p>&nbsp;</p>']]]);

    fireEvent.press(screen.getByText('REFRESH THE PAGE'));
    expect(commands().at(-1)).toEqual(['setUrl', [PAGE]]);
    expect(overlay()).toBe('error');
    send('navigationStateChange', { loading: true });
    expect(overlay()).toBe('loader');
    send('navigationStateChange', { loading: false });
    expect(overlay()).toBe('loader');
    send('titleChange', { title: 'Vornel activities' });
    expect(overlay()).toBe('page');
  });

  it.each([
    [
      'a cancelled load is not an error',
      [{ loading: false, errorCode: -999, errorDescription: 'cancelled' }],
      'loader',
      0,
    ],
    [
      'an error without a description is none',
      [{ loading: false, errorCode: -1009, errorDescription: '' }],
      'loader',
      0,
    ],
    [
      'two errors blank the page twice and the error page stays',
      [
        { loading: false, errorCode: -1009, errorDescription: 'offline' },
        { loading: false, errorCode: -1009, errorDescription: 'offline' },
      ],
      'error',
      2,
    ],
  ])('%s', (_what, events, shown, blanks) => {
    const { send } = page();
    for (const event of events) send('navigationStateChange', event);
    expect(overlay()).toBe(shown);
    expect(commands().filter(([name]) => name === 'setHtml')).toHaveLength(blanks);
  });

  it('keeps the error page through a title event', () => {
    const { send } = page();
    send('navigationStateChange', { loading: false, errorCode: -1001, errorDescription: 'timed out' });
    send('titleChange', { title: 'Late' });
    expect(overlay()).toBe('error');
  });

  it('after a reload, a not-loading event clears both overlays and the next loading one shows the loader', () => {
    const { send } = page();
    send('navigationStateChange', { loading: false, errorCode: -1001, errorDescription: 'timed out' });
    fireEvent.press(screen.getByText('REFRESH THE PAGE'));
    send('navigationStateChange', { loading: false });
    expect(overlay()).toBe('page');
    send('navigationStateChange', { loading: true });
    expect(overlay()).toBe('loader');
  });

  it('keeps the error page when the reloaded page fails again at once', () => {
    const { send } = page();
    send('navigationStateChange', { loading: false, errorCode: -1001, errorDescription: 'timed out' });
    fireEvent.press(screen.getByText('REFRESH THE PAGE'));
    send('navigationStateChange', { loading: false, errorCode: -1009, errorDescription: 'offline' });
    expect(overlay()).toBe('error');
    fireEvent.press(screen.getByText('REFRESH THE PAGE'));
    expect(commands().filter(([name]) => name === 'setUrl')).toHaveLength(2);
  });

  it('reloads the address of the last setUrl, not a later url property', () => {
    const { ref, send, view } = page();
    ref.current?.setUrl(`${OPERATOR}/fr/basket`);
    view.rerender(
      <ZemaWebView ref={ref} url={`${OPERATOR}/en/other`} i18nErrors={I18N_ERRORS} testID="webview" />,
    );
    send('navigationStateChange', { loading: false, errorCode: -1001, errorDescription: 'timed out' });
    fireEvent.press(screen.getByText('REFRESH THE PAGE'));
    expect(commands().at(-1)).toEqual(['setUrl', [`${OPERATOR}/fr/basket`]]);
  });
});

describe('ZemaWebView commands', () => {
  it('sends each command with its arguments, and none once the view is gone', () => {
    const { ref, view } = page();
    const wrapper = ref.current!;
    wrapper.goBack();
    wrapper.goForward();
    wrapper.reload();
    wrapper.stopLoading();
    wrapper.setHtml('<h1>Hello</h1>');
    expect(commands()).toEqual([
      ['goBack', undefined],
      ['goForward', undefined],
      ['reload', undefined],
      ['stopLoading', undefined],
      ['setHtml', ['<h1>Hello</h1>']],
    ]);
    view.unmount();
    wrapper.reload();
    wrapper.setUrl(PAGE);
    expect(commands()).toHaveLength(5);
  });
});

describe('ZemaWebView page events', () => {
  const handlers = [
    ['activitiesBooked', 'onActivitiesBooked'],
    ['basketChange', 'onBasketChange'],
    ['eTicketReady', 'onETicketReady'],
    ['goToPayment', 'onGoToPayment'],
    ['goToTickets', 'onGoToTickets'],
  ] as const;

  it.each(handlers)('hands the %s event of the operator page to %s', (event, handler) => {
    const onEvent = jest.fn();
    const { send } = page({ [handler]: onEvent });
    send(event, { count: 2 });
    expect(onEvent).toHaveBeenCalledWith({ origin: OPERATOR_ORIGIN, count: 2 });
  });

  it.each([
    ['another site', 'https://elsewhere.example'],
    ['a look-alike host', `${OPERATOR_ORIGIN}.elsewhere.example`],
    ['no origin', undefined],
  ])('drops the page events of %s', (_what, origin) => {
    const calls = jest.fn();
    const props = Object.fromEntries(handlers.map(([, handler]) => [handler, calls]));
    const navigator = createRecordingWebViewNavigator(['pageLegalMentions']);
    setWebViewNavigator(navigator);
    const { send } = page({ ...props, onNativeScreenLoad: calls });
    for (const [event] of handlers) send(event, { origin });
    send('nativeScreenLoad', { origin, nativeScreenKey: 'pageLegalMentions' });
    expect(calls).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
  });
});

describe('ZemaWebView native screens', () => {
  const SCENES = ['pageLegalMentions', 'pageHomeGuest', 'myStayTabBar'];

  it.each([
    [
      'pageLegalMentions',
      [{ action: 'push', key: 'pageLegalMentions', params: { cgvType: 'pageLegalMentions' } }],
      1,
    ],
    ['pageHomeGuest', [], 0],
    ['myStayTabBar', [], 0],
    ['pageActivitiesPark', [], 0],
    ['pageInsuranceLegalMentions', [], 0],
    [undefined, [], 0],
  ])('a request for %s', (key, navigation, loads) => {
    const navigator = createRecordingWebViewNavigator(SCENES);
    setWebViewNavigator(navigator);
    const onNativeScreenLoad = jest.fn();
    const { send } = page({ onNativeScreenLoad });
    send('nativeScreenLoad', key === undefined ? {} : { nativeScreenKey: key });
    expect(navigator.calls).toEqual(navigation);
    expect(onNativeScreenLoad).toHaveBeenCalledTimes(loads);
  });

  it('opens the activities and goes back to the services when the scene tree has them', () => {
    const navigator = createRecordingWebViewNavigator(['pageActivitiesPark', 'pageServicesTabPark']);
    setWebViewNavigator(navigator);
    const onGoBackToServices = jest.fn();
    const onNativeScreenLoad = jest.fn();
    const { send } = page({ onGoBackToServices, onNativeScreenLoad });
    send('nativeScreenLoad', { nativeScreenKey: 'pageActivitiesPark' });
    send('nativeScreenLoad', { nativeScreenKey: 'pageServicesTabPark' });
    expect(navigator.calls).toEqual([
      { action: 'open', key: 'pageTabsPark', params: { reload: false } },
      { action: 'open', key: 'pageActivitiesTabPark' },
    ]);
    expect(onGoBackToServices).toHaveBeenCalledTimes(1);
    expect(onNativeScreenLoad).toHaveBeenCalledTimes(2);
  });

  it('ignores native-screen requests while no navigator is set', () => {
    const onNativeScreenLoad = jest.fn();
    const { send } = page({ onNativeScreenLoad });
    send('nativeScreenLoad', { nativeScreenKey: 'pageLegalMentions' });
    expect(onNativeScreenLoad).not.toHaveBeenCalled();
  });
});
