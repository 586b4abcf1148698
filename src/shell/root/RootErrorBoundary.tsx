/**
 * The last line of defence around the root component: an error thrown while drawing any screen
 * shows a full-page error with a reload (the whole app starts again) instead of a blank page,
 * and is reported like the other located errors, through the error slice to analytics.
 *
 * The error page is drawn with the toolkit's own primitives and the app theme's values only:
 * whatever broke (a kit component, the theme, a store selector) must not break it too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import { errorLabel } from '../../core/analytics/initAnalytics';
import { recordErrorEvent } from '../../core/state/errorEvents';
import { ERROR_EVENT_CATEGORY, setError } from '../../core/state/slices/error';
import WordingTable from '../../core/wording/WordingTable';
import AppTheme from '../../kit/theme/AppTheme';
import appRestart from '../../platform/appRestart';
import ErrorPicture from '../errors/ErrorPicture';

/** Where a render error is reported in the error slice and in analytics. */
export const RENDER_ERROR_LOCATION = 'RootErrorBoundary';

/** The built-in texts used when the store's wording cannot be read. */
const FALLBACK_LANGUAGE = 'en';
const TEXT_KEYS = { title: 'no_datas_title', text: 'no_datas_text', button: 'reload_button' } as const;

const PICTURE_SIZE = 100;
const GAP = 20;
const SIDE_SPACE = 24;
const BUTTON_MIN_WIDTH = 200;
const BUTTON_HEIGHT = 44;
const TITLE_SIZE = 18;
const TEXT_SIZE = 13;
const PRESSED_OPACITY = 0.7;

export interface RootErrorBoundaryProps {
  children?: React.ReactNode;
  /** Starts the app again; the platform's restart by default. */
  onReload?: () => void;
}

interface State {
  failed: boolean;
}

type Texts = Record<keyof typeof TEXT_KEYS, string>;

function builtInTexts(): Texts {
  // The browser build fetches blocks as needed: English may not be there, the start block is.
  const table = WordingTable[FALLBACK_LANGUAGE] ?? Object.values(WordingTable)[0] ?? {};
  return {
    title: table[`errors_${TEXT_KEYS.title}`] ?? '',
    text: table[`errors_${TEXT_KEYS.text}`] ?? '',
    button: table[`errors_${TEXT_KEYS.button}`] ?? '',
  };
}

export default class RootErrorBoundary extends React.Component<RootErrorBoundaryProps, State> {
  static override contextType = ReactReduxContext;

  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const errorMsg = errorLabel(error);
    try {
      this.store()!.dispatch(setError({ errorMsg, errorLocation: RENDER_ERROR_LOCATION }));
    } catch {
      // The store itself may be what failed: the event still goes out.
      recordErrorEvent(ERROR_EVENT_CATEGORY, RENDER_ERROR_LOCATION, errorMsg);
    }
  }

  private texts(): Texts {
    const fallback = builtInTexts();
    try {
      // The store of a broken screen may hold anything: each text is checked before it is shown.
      const group = (this.store()?.getState() as { i18n?: Record<string, Record<string, unknown>> })?.i18n
        ?.errors;
      const pick = (key: keyof Texts) => {
        const value = group?.[TEXT_KEYS[key]];
        return typeof value === 'string' && value !== '' ? value : fallback[key];
      };
      return { title: pick('title'), text: pick('text'), button: pick('button') };
    } catch {
      return fallback;
    }
  }

  private store(): Store | undefined {
    return (this.context as React.ContextType<typeof ReactReduxContext>)?.store;
  }

  private reload = () => {
    (this.props.onReload ?? appRestart.restart)();
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const { title, text, button } = this.texts();
    return (
      <View style={styles.page} testID="render-error">
        <ErrorPicture size={PICTURE_SIZE} style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={this.reload}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{button.toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_SPACE,
    backgroundColor: colors.QB_WHITE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: GAP },
  title: {
    color: colors.QB_BLUE_DARK,
    fontFamily: fonts.FUTURA,
    fontSize: TITLE_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: GAP / 2,
  },
  text: {
    color: colors.QB_GREY_BROWN,
    fontFamily: fonts.ARIAL,
    fontSize: TEXT_SIZE,
    textAlign: 'center',
    marginBottom: GAP,
  },
  button: {
    minWidth: BUTTON_MIN_WIDTH,
    height: BUTTON_HEIGHT,
    paddingHorizontal: GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.QB_BLUE_DARK,
  },
  pressed: { opacity: PRESSED_OPACITY },
  buttonText: { color: colors.QB_WHITE, fontFamily: fonts.FUTURA, fontSize: TEXT_SIZE },
});
