import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@app/testing/renderScreen';
import PartnerDocumentView from './PartnerDocumentView';

const start = ['pageHomeGuest', 'pageServiceDetails', 'pageEntityDetailsPartnerInfoView'];

describe('document viewer', () => {
  it('shows the PDF, its address trimmed, under the document’s title', () => {
    renderScreen(
      <PartnerDocumentView isPdf title="Wellness area" url=" https://partners.example/spa-arc.pdf  " />,
      { navigation: start },
    );
    expect(screen.getByText('Wellness area')).toBeTruthy();
    const viewer = screen.getByTestId('pdf-viewer');
    expect(viewer.props.source).toEqual({ uri: 'https://partners.example/spa-arc.pdf', cache: true });
    expect(viewer.props.trustAllCerts).toBe(false);
  });

  it('gives way to the no-data screen when the PDF fails, whose button goes back', () => {
    const { navigation } = renderScreen(
      <PartnerDocumentView isPdf title="Wellness area" url="https://partners.example/spa-arc.pdf" />,
      { navigation: start },
    );
    act(() => fireEvent(screen.getByTestId('pdf-viewer'), 'error', new Error('404')));
    expect(screen.queryByText('Wellness area')).toBeNull();
    expect(screen.getByText('An error occurred while loading')).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.calls.at(-1)).toEqual({ op: 'pop' });
    expect(navigation.currentSceneKey()).toBe('pageServiceDetails');
  });

  it.each([['http://partners.example/spa.pdf'], ['file:///data/data/app/databases/cache.pdf'], ['']])(
    'loads nothing from %j and shows the no-data screen',
    (url) => {
      renderScreen(<PartnerDocumentView isPdf title="Menu" url={url} />, { navigation: start });
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
      expect(screen.getByTestId('no-data-error')).toBeTruthy();
    },
  );

  it('shows an empty title when opened without one', () => {
    renderScreen(<PartnerDocumentView isPdf url="https://partners.example/x.pdf" />, {
      navigation: start,
    });
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  it.each([
    ['an operator page', 'https://www.vornel.example/webview/offers', true],
    ['another host', 'https://elsewhere.example/page', false],
    ['a plain http page', 'http://www.vornel.example/webview/offers', false],
  ])('as a web page loads %s only from the operator’s hosts', (_name, url, loads) => {
    renderScreen(<PartnerDocumentView url={url} title="Page" />, { navigation: start });
    const view = screen.queryByTestId('document-web-view');
    expect(view !== null).toBe(loads);
    if (view) {
      expect(view.props.source).toEqual({ uri: url });
      expect(view.props.onMessage).toBeUndefined();
      expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    }
  });
});
