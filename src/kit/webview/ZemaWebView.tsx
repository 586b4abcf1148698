/**
 * The kit's wrapper of the app's native web view: shows one of the operator's pages, hands the
 * page's events to the caller's handlers, keeps a loader over the page until it reports its
 * title, replaces the page by an error page with a reload button when loading fails, and opens
 * the native screens a page asks for.
 *
 * The page's own events (basket, bookings, e-ticket, payment, tickets, native screens) are acted
 * on only when they come from the operator's web-view origin (`BASE_URL_WEBVIEW`), and a page
 * can open only the scenes of `NATIVE_SCREEN_KEYS`.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaText from '../text/ZemaText';
import ZemaButton from '../button/ZemaButton';
import ZemaLoader, { type ZemaLoaderProps } from '../loader/ZemaLoader';
import {
  NativeZemaWebView,
  runWebViewCommand,
  setWebViewNativeProps,
  type NativeWebViewEvent,
  type WebViewCommand,
  type WebViewPayload,
} from '../../platform/nativeWebView';
import { originOf } from '../../platform/urlPolicy';
import { getEnvironment } from '../../core/config/environment';
import { getWebViewNavigator, routeNativeScreen } from './webViewNavigation';

const { IS_TABLET, BUTTON_MIN_WIDTH } = ZemaThemeConstants;

/** What a cancelled load reports; not an error. */
export const CANCELLED_LOAD_ERROR_CODE = -999;
const BLANK_PAGE = '<p>&nbsp;</p>';
// Read when the kit loads, before the app theme is installed; absent, the loader's own size applies.
const LOADER_SIZE_AT_LOAD = ZemaTheme.fontSizes.LARGE as number | undefined;

type PayloadHandler = (payload: WebViewPayload) => void;

export interface ZemaWebViewProps {
  url: string;
  /** The `errors` wording group: the error page's texts. */
  i18nErrors: Record<string, string | undefined>;
  backgroundColor?: string;
  imageWarning?: ImageSourcePropType;
  loaderSize?: ZemaLoaderProps['loaderSize'];
  loaderColor?: string;
  loaderBackgroundColor?: string;
  onActivitiesBooked?: PayloadHandler;
  onBasketChange?: PayloadHandler;
  onCantGoBack?: PayloadHandler;
  onCantGoForward?: PayloadHandler;
  onETicketReady?: PayloadHandler;
  onGoToPayment?: PayloadHandler;
  onGoToTickets?: PayloadHandler;
  onNativeScreenLoad?: PayloadHandler;
  onNavigationStateChange?: PayloadHandler;
  onTitleChange?: PayloadHandler;
  onGoBackToServices?: () => void;
  testID?: string;
  /** Browser build: how long a page may take to load before it counts as failed. */
  loadTimeout?: number;
}

interface State {
  isLoading: boolean;
  loadingError: boolean;
}

type PageEvent =
  | 'onActivitiesBooked'
  | 'onBasketChange'
  | 'onETicketReady'
  | 'onGoToPayment'
  | 'onGoToTickets';

/** Set by a reload press, read by the next navigation-state event of any wrapper. */
let reloadRequested = false;

function payloadOf(event: NativeWebViewEvent | undefined): WebViewPayload | undefined {
  return event?.nativeEvent ?? undefined;
}

function operatorOrigin(): string | null {
  return originOf(getEnvironment().BASE_URL_WEBVIEW);
}

function fromOperator(payload: WebViewPayload): boolean {
  const expected = operatorOrigin();
  return expected !== null && originOf(payload.origin) === expected;
}

export default class ZemaWebView extends PureComponent<ZemaWebViewProps, State> {
  static defaultProps = {
    backgroundColor: ZemaTheme.defaultColors.WHITE_LIGHT,
    imageWarning: require('../../assets/kit/warning_green_large.png') as ImageSourcePropType,
    loaderSize: LOADER_SIZE_AT_LOAD,
    loaderColor: ZemaTheme.defaultColors.GRAY,
    loaderBackgroundColor: ZemaTheme.defaultColors.WHITE_LIGHT,
  };

  override state: State = { isLoading: true, loadingError: false };

  /** The address the reload button reopens: `url` at creation, then the last `setUrl`. */
  private currentUrl: string;
  private zemawv: unknown = null;

  constructor(props: ZemaWebViewProps) {
    super(props);
    this.currentUrl = props.url;
  }

  // Commands.
  setHtml(html: string): void {
    this.runCommand('setHtml', [html]);
  }

  setUrl(url: string): void {
    this.currentUrl = url;
    this.runCommand('setUrl', [url]);
  }

  goBack(): void {
    this.runCommand('goBack');
  }

  goForward(): void {
    this.runCommand('goForward');
  }

  reload(): void {
    this.runCommand('reload');
  }

  stopLoading(): void {
    this.runCommand('stopLoading');
  }

  setNativeProps(props: Record<string, unknown>): void {
    setWebViewNativeProps(this.zemawv, props);
  }

  private runCommand(name: WebViewCommand, args?: unknown[]): void {
    runWebViewCommand(this.zemawv, name, args);
  }

  private setNativeView = (view: unknown) => {
    this.zemawv = view;
  };

  // Events.
  private pageEvent(name: PageEvent) {
    return (event: NativeWebViewEvent) => {
      const payload = payloadOf(event);
      if (payload && fromOperator(payload)) this.props[name]?.(payload);
    };
  }

  private _onNativeZemaWebViewActivitiesBooked = this.pageEvent('onActivitiesBooked');
  private _onNativeZemaWebViewBasketChange = this.pageEvent('onBasketChange');
  private _onNativeZemaWebViewETicketReady = this.pageEvent('onETicketReady');
  private _onNativeZemaWebViewGoToPayment = this.pageEvent('onGoToPayment');
  private _onNativeZemaWebViewGoToTickets = this.pageEvent('onGoToTickets');

  private _onNativeZemaWebViewCantGoBack = (event: NativeWebViewEvent) => {
    this.props.onCantGoBack?.(payloadOf(event) ?? {});
  };

  private _onNativeZemaWebViewCantGoForward = (event: NativeWebViewEvent) => {
    this.props.onCantGoForward?.(payloadOf(event) ?? {});
  };

  private _onNativeZemaWebViewNativeScreenLoad = (event: NativeWebViewEvent) => {
    const payload = payloadOf(event);
    if (!payload || !fromOperator(payload)) return;
    const onGoBackToServices = () => this.props.onGoBackToServices?.();
    if (routeNativeScreen(payload.nativeScreenKey, getWebViewNavigator(), onGoBackToServices)) {
      this.props.onNativeScreenLoad?.(payload);
    }
  };

  private _onNativeZemaWebViewNavigationStateChange = (event: NativeWebViewEvent) => {
    const payload = payloadOf(event) ?? {};
    const failed = Boolean(payload.errorDescription) && payload.errorCode !== CANCELLED_LOAD_ERROR_CODE;
    if (failed) {
      this.setHtml(BLANK_PAGE);
      this.setState({ isLoading: false, loadingError: true });
    } else if (reloadRequested && payload.loading === true) {
      this.setState({ isLoading: true, loadingError: false });
      reloadRequested = false;
    } else if (reloadRequested) {
      this.setState({ isLoading: false, loadingError: false });
    }
    this.props.onNavigationStateChange?.(payload);
  };

  private _onNativeZemaWebViewTitleChange = (event: NativeWebViewEvent) => {
    this.setState({ isLoading: false });
    this.props.onTitleChange?.(payloadOf(event) ?? {});
  };

  private onReloadPress = () => {
    reloadRequested = true;
    this.setUrl(this.currentUrl);
  };

  renderLoader(): React.JSX.Element {
    const { loaderSize, loaderBackgroundColor, loaderColor } = this.props;
    return (
      <ZemaLoader
        fullscreen
        loaderSize={loaderSize}
        loaderBackgroundColor={loaderBackgroundColor}
        loaderColor={loaderColor}
        testID="webview-loader"
      />
    );
  }

  renderLoadingError(): React.JSX.Element {
    const { backgroundColor, imageWarning, i18nErrors } = this.props;
    return (
      <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="webview-error">
        <View style={styles.upper}>
          <Image source={imageWarning as ImageSourcePropType} style={styles.warning} resizeMode="contain" />
          <ZemaText size="XXLARGE" color="BLACK" family="HEAVY" textStyle={styles.centred}>
            {i18nErrors?.webview_loading_error_title}
          </ZemaText>
          <ZemaText size="LARGE" color="GREY_LIGHT" family="HEAVY" textStyle={styles.centred}>
            {i18nErrors?.webview_loading_error_text}
          </ZemaText>
        </View>
        <View style={styles.lower}>
          <View style={styles.spacer} />
          <ZemaButton
            backgroundColor="WHITE_LIGHT"
            borderColor="GREY_LIGHT"
            textColor="BLACK"
            family="HEAVY"
            buttonStyle={styles.reloadButton}
            onPress={this.onReloadPress}
          >
            {i18nErrors?.webview_loading_error_reload_button ?? ''}
          </ZemaButton>
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { isLoading, loadingError } = this.state;
    return (
      <View style={styles.container} collapsable={false}>
        <NativeZemaWebView
          {...this.props}
          ref={this.setNativeView as never}
          style={styles.fill}
          onActivitiesBooked={this._onNativeZemaWebViewActivitiesBooked}
          onBasketChange={this._onNativeZemaWebViewBasketChange}
          onCantGoBack={this._onNativeZemaWebViewCantGoBack}
          onCantGoForward={this._onNativeZemaWebViewCantGoForward}
          onETicketReady={this._onNativeZemaWebViewETicketReady}
          onGoToPayment={this._onNativeZemaWebViewGoToPayment}
          onGoToTickets={this._onNativeZemaWebViewGoToTickets}
          onNativeScreenLoad={this._onNativeZemaWebViewNativeScreenLoad}
          onNavigationStateChange={this._onNativeZemaWebViewNavigationStateChange}
          onTitleChange={this._onNativeZemaWebViewTitleChange}
        />
        {isLoading ? this.renderLoader() : loadingError ? this.renderLoadingError() : null}
      </View>
    );
  }
}

/** For tests: forget a reload press that no navigation-state event has read yet. */
export function resetWebViewReloadFlag(): void {
  reloadRequested = false;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  upper: { flex: 50, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 40, alignItems: 'center', justifyContent: 'center' },
  warning: {
    width: IS_TABLET ? 75 : 50,
    height: IS_TABLET ? 75 : 50,
    marginBottom: IS_TABLET ? 25 : 10,
  },
  centred: { textAlign: 'center' },
  spacer: { width: 300, height: 68 },
  reloadButton: { height: 40, minWidth: BUTTON_MIN_WIDTH ?? undefined },
});
