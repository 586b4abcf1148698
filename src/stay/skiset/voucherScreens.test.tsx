/*
 * Renders the voucher page screen and the PDF screen on a seeded store and navigation stack, and
 * drives them through the props and buttons a user or web view would trigger. The two fetching
 * actions are replaced by mocks that return plain actions, so no request is made and the tests
 * dispatch any loading or failure themselves. Results are read from the rendered views, the
 * navigation stack and the calls the mocks recorded. Each test has to render through showVoucher
 * or showPdf, since these install the mocks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppServices } from '../../app/appServices';
import { ActionTypes } from '../../core/state/actionTypes';
import { renderScreen } from '@app/testing/renderScreen';
import * as stayActions from '../state/stayActions';
import SkisetVoucherPdfScreen from './SkisetVoucherPdfScreen';
import SkisetVoucherScreen from './SkisetVoucherScreen';
import { VOUCHER_PAGE_SCRIPT } from './voucherLinks';

const getSkisetBookingVoucher = jest.fn(() => ({ type: 'TEST_GET_VOUCHER' }));
const getSkisetBookingVoucherPdf = jest.fn((url: string) => ({ type: 'TEST_GET_VOUCHER_PDF', url }));

/**
 * The spies go in before the screen renders, because the voucher screen calls its fetch on mount.
 * The casts to never let a mock returning a plain action stand where the real creator's type is
 * expected.
 */
function testServices() {
  const services = createAppServices();
  jest.spyOn(stayActions, 'getSkisetBookingVoucher').mockImplementation(getSkisetBookingVoucher as never);
  jest
    .spyOn(stayActions, 'getSkisetBookingVoucherPdf')
    .mockImplementation(getSkisetBookingVoucherPdf as never);
  return services;
}

const T = ActionTypes;
const PAGE = 'https://shop.example/skiset/voucher/QB1/en';
const PDF = 'https://shop.example/document/voucherpro/pdf/QB1-en.pdf';

// Both mocks live for the whole module, so without clearing them the call counts of one test would
// add to the next.
beforeEach(() => {
  getSkisetBookingVoucher.mockClear();
  getSkisetBookingVoucherPdf.mockClear();
});
// Puts the real stayActions exports back; testServices replaces them again for the next render.
afterEach(() => jest.restoreAllMocks());

function showVoucher(address: string) {
  return renderScreen(<SkisetVoucherScreen middle />, {
    state: { skiset: { skisetVoucher: address } },
    navigation: ['myStayTabBar', 'skisetForm', 'skisetVoucher'],
    services: testServices(),
  });
}

/**
 * Calls the web view's handler directly, as no real page runs here. The data is what the page
 * posted and the url is the page that posted it; the two are varied separately below. The act
 * wrapper lets state updates settle before the assertions.
 */
const post = (data: string, url: string) =>
  act(() => {
    screen.getByTestId('skiset-voucher-page').props.onMessage({ nativeEvent: { data, url } });
  });

describe('voucher page', () => {
  it('fetches the address afresh and shows the page with the link catcher', () => {
    showVoucher(PAGE);
    expect(getSkisetBookingVoucher).toHaveBeenCalledTimes(1);
    const view = screen.getByTestId('skiset-voucher-page');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.injectedJavaScript).toBe(VOUCHER_PAGE_SCRIPT);
    expect(view.props.domStorageEnabled).toBe(true);
  });

  // The posting page counts as much as the posted address: the last row sends a valid PDF address
  // from another host, and the PDF screen stays closed.
  it.each([
    ['a PDF of the voucher host', PDF, PAGE, true],
    ['a PDF of another host', 'https://elsewhere.example/document/voucherpro/pdf/x.pdf', PAGE, false],
    ['another address of the voucher host', 'https://shop.example/account', PAGE, false],
    ['a PDF posted by a page of another host', PDF, 'https://elsewhere.example/page', false],
  ])('a message with %s: the PDF screen opens %p', (_name, data, pageUrl, opens) => {
    const { navigation } = showVoucher(PAGE);
    post(data, pageUrl);
    // A refused message must leave the stack as it was, with the voucher page still on top.
    expect(navigation.stackKeys().at(-1)).toBe(opens ? 'skisetVoucherPdf' : 'skisetVoucher');
    if (opens)
      expect(navigation.calls.at(-1)).toMatchObject({ key: 'skisetVoucherPdf', params: { url: PDF } });
  });

  it('shows the load error over a page that failed, whose button loads it again', () => {
    showVoucher(PAGE);
    // The error view has to disappear on the press itself; no load event is sent in between.
    act(() => screen.getByTestId('skiset-voucher-page').props.onError({ nativeEvent: {} }));
    expect(screen.getByTestId('web-page-load-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-page-reload'));
    expect(screen.queryByTestId('web-page-load-error')).toBeNull();
  });

  it('without an address once the fetch has ended, offers to fetch it again', () => {
    const { store } = showVoucher('');
    // The mocked fetch changes nothing in the store, so the request and its failure are dispatched
    // by hand to reach the state in which loading has ended without an address.
    act(() => {
      store.dispatch({ type: T.REQUEST_GET_SKISET_VOUCHER });
      store.dispatch({ type: T.REQUEST_GET_SKISET_VOUCHER_FAILURE, e: new Error('x') });
    });
    expect(screen.queryByTestId('skiset-voucher-page')).toBeNull();
    fireEvent.press(screen.getByTestId('web-page-reload'));
    // One call comes from the mount and the second from the button.
    expect(getSkisetBookingVoucher).toHaveBeenCalledTimes(2);
  });
});

describe('voucher PDF', () => {
  function showPdf(url: string, downloading = false) {
    return renderScreen(<SkisetVoucherPdfScreen middle url={url} />, {
      state: { skiset: { skisetVoucher: PAGE, isLoadingSkisetVoucherPdf: downloading } },
      navigation: ['myStayTabBar', 'skisetVoucher', 'skisetVoucherPdf'],
      services: testServices(),
    });
  }

  it('shows the PDF in the viewer, its address encoded, and downloads it', () => {
    showPdf(`${PDF}?a=1&b=2`);
    // The pattern is anchored at its end only, so the viewer's base address is left open while the
    // encoded PDF address must match to the last character.
    expect(screen.getByTestId('skiset-pdf-viewer').props.source.uri).toMatch(
      /\/gview\?embedded=true&url=https%3A%2F%2Fshop\.example%2Fdocument%2Fvoucherpro%2Fpdf%2FQB1-en\.pdf%3Fa%3D1%26b%3D2$/,
    );
    fireEvent.press(screen.getByTestId('skiset-pdf-download'));
    // The download takes the address as given; the encoding is for the viewer's query alone.
    expect(getSkisetBookingVoucherPdf).toHaveBeenCalledWith(`${PDF}?a=1&b=2`);
  });

  it('ignores presses while a download runs', () => {
    // The running download is seeded in the store, so the button shows its spinner from the first
    // render.
    showPdf(PDF, true);
    expect(screen.getByTestId('zema-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skiset-pdf-download'));
    expect(getSkisetBookingVoucherPdf).not.toHaveBeenCalled();
  });

  it('shows neither viewer nor button for an address that is no voucher PDF', () => {
    // The path is a valid voucher path, but the host differs from that of the voucher page in the
    // store, which is enough to refuse it.
    showPdf('https://elsewhere.example/document/voucherpro/pdf/x.pdf');
    expect(screen.queryByTestId('skiset-pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('skiset-pdf-download')).toBeNull();
    expect(screen.getByTestId('web-page-load-error')).toBeTruthy();
  });
});
