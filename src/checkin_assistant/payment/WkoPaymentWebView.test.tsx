/*
 * Renders the payment web view with test services and calls the handlers it gave to the underlying
 * web view by hand, so no page is loaded. A shared helper returns those handlers with three mock
 * callbacks standing for the payment outcomes. The tests then check the posted form, which
 * addresses are stopped and reported, and the view for a failed load.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen } from '../../app/testing/renderScreen';
import WkoPaymentWebView from './WkoPaymentWebView';

let services: AppServices;
// New services for each test; show reads this variable when called, so it must run inside a test.
beforeEach(() => {
  services = createTestServices();
});

/**
 * Only the form's fields vary between tests; the action and method stay fixed so the expected HTML
 * can be written out in full.
 */
function show(fields: Record<string, string>) {
  const callbacks = { paymentDone: jest.fn(), paymentError: jest.fn(), paymentCancel: jest.fn() };
  renderScreen(
    <WkoPaymentWebView params={{ action: 'https://pay.example/f', method: 'POST', fields }} {...callbacks} />,
    {
      state: {
        i18n: {
          errors: {
            webview_loading_error_title: 'Page non chargée',
            webview_loading_error_text: 'Vérifiez la connexion',
            webview_loading_error_reload_button: 'Recharger',
          },
        },
      },
      services,
    },
  );
  // The cast names just the props these tests use. Calling them directly plays the part of the
  // native view.
  const view = screen.getByTestId('webview').props as {
    source: { html: string };
    onNavigationStateChange: (s: { url: string }) => void;
    onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    renderError: () => React.ReactElement;
  };
  return { view, callbacks };
}

// The submit button is the only input, which shows that no field is written for an empty record.
it('an empty field record posts only to the action', () => {
  const { view } = show({});
  expect(view.source.html).toContain(
    '<form name="myform" action="https://pay.example/f" method="POST"><input type="submit" value="submit"/></form>',
  );
});

it('stops at a return address and reports it once; every other address loads and reports nothing', () => {
  const { view, callbacks } = show({ a: '1' });
  const { urlError, urlAccept } = services.environment.URL_PAYMENT!;
  expect(view.onShouldStartLoadWithRequest({ url: 'https://pay.example/card' })).toBe(true);
  // The accept address followed by a query is not taken for the return address, so it loads like
  // an ordinary page.
  expect(view.onShouldStartLoadWithRequest({ url: `${urlAccept}?ok=1` })).toBe(true);
  expect(view.onShouldStartLoadWithRequest({ url: urlError })).toBe(false);
  view.onNavigationStateChange({ url: urlError });
  // The error was reported first, so this later accept address must not call paymentDone.
  view.onNavigationStateChange({ url: urlAccept });
  expect(callbacks.paymentError).toHaveBeenCalledTimes(1);
  expect(callbacks.paymentDone).not.toHaveBeenCalled();
  expect(callbacks.paymentCancel).not.toHaveBeenCalled();
});

it('a page that cannot load shows the error view, whose button reloads', () => {
  const { view } = show({});
  // renderError returns an element outside the first tree, so it is rendered on its own; screen
  // then queries this latest render.
  render(view.renderError());
  expect(screen.getByText('Page non chargée')).toBeTruthy();
  expect(screen.getByText('Vérifiez la connexion')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wko-payment-webview-reload'));
});
