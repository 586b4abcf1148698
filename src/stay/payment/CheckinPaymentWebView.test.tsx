/*
 * Renders the payment screen over a fake navigation and test services whose settings allow one
 * payment origin, then drives the web view through its props as the native side would. Messages,
 * load requests and address changes are thus tried without loading a page. What is checked is what
 * leaves the screen: calls of the message callback, answers to load requests, and resets of the
 * navigation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen } from '../../app/testing/renderScreen';
import { getEnvironment } from '../../core/config/environment';
import CheckinPaymentWebView from './CheckinPaymentWebView';

/** The payment page's origins come from the settings. */
const services = createTestServices({
  environment: { ...getEnvironment(), PAYMENT_ORIGINS: ['https://pay.vornel.example'] },
});

const HOST = 'https://pay.vornel.example';
const PAGE = `${HOST}/payment/checkin/PAY-1`;
const OTHER = 'https://pay.elsewhere.example/checkin/PAY-1';

/**
 * Installed anew before each test and restored after it, so the recorded calls never carry over.
 */
let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['myStayTabBar'] });
});
afterEach(() => nav.restore());

/**
 * Returns the message mock, so a test can see what got through; the site id MOL is what the return
 * to the stay must carry.
 */
function show(uri = PAGE) {
  const onMessage = jest.fn();
  renderScreen(<CheckinPaymentWebView uri={uri} onMessage={onMessage} />, {
    state: {
      zema: { parkSelected: { siteId: 'MOL' } as never },
      i18n: { errors: { link_not_opened_text: 'Cannot open' } },
    },
    services,
  });
  return onMessage;
}

/**
 * Looked up on each use, so the handlers called are those of the latest render.
 */
const view = () => screen.getByTestId('payment-web-view');
const post = (data: string, url: string) => act(() => view().props.onMessage({ nativeEvent: { data, url } }));
const goTo = (url: string) => act(() => view().props.onNavigationStateChange({ url }));
const resets = () => nav.calls.filter((c) => c.op === 'reset');

describe('the payment web view', () => {
  // The first message passes. The second comes from another origin; the third names the payment
  // page, but the view has moved to the other host by then, so one call remains.
  it('hands on the messages of the payment page only while it shows a page of the payment host', () => {
    const onMessage = show();
    post('paymentSuccess', PAGE);
    post('paymentSuccess', OTHER);
    goTo(OTHER);
    post('paymentSuccess', PAGE);
    expect(onMessage.mock.calls).toEqual([['paymentSuccess']]);
  });

  it('loads nothing but pages of the payment hosts', () => {
    show();
    expect(view().props.onShouldStartLoadWithRequest({ url: `${HOST}/payment/checkin/PAY-1/done` })).toBe(
      true,
    );
    expect(view().props.onShouldStartLoadWithRequest({ url: OTHER })).toBe(false);
    expect(view().props.onShouldStartLoadWithRequest({ url: PAGE.replace('https:', 'http:') })).toBe(false);
  });

  it('shows no page at all for an address off the payment hosts', () => {
    show(OTHER);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.getByText('Cannot open')).toBeTruthy();
  });

  // Only a `goto` parameter equal to `app` on a payment host counts: the same text in the path or
  // inside `next` leaves the navigation alone.
  it.each<[string, string, boolean]>([
    ['the return address of the payment host', `${PAGE}/done?goto=app`, true],
    ['goto=app in the path', `${HOST}/goto=app`, false],
    ['goto=app in another value', `${PAGE}/done?next=goto=app`, false],
    ['the return address of another host', 'https://pay.elsewhere.example/done?goto=app', false],
    ['an address change without an address', '', false],
  ])('%s', (_name, url, back) => {
    show();
    goTo(url);
    expect(resets()).toEqual(
      back
        ? [
            {
              op: 'reset',
              key: 'myStayTabBar',
              params: { brandCode: 'QB', code: 'MOL', middle: true, stay: true },
            },
          ]
        : [],
    );
  });
});
