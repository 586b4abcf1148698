/** Laid over a web page that failed to load: what happened, and a button that loads it again. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';
import ZemaThemeConstants from '../../kit/theme/ZemaThemeConstants';
import type { WordingGroupTexts } from '../../core/state/selectors';
import SkisetButton from './SkisetButton';

export interface WebPageLoadErrorProps {
  errors: WordingGroupTexts;
  onReload: () => void;
}

/**
 * Keeps no state: the parent decides when the cover is mounted, and `onReload` has to bring about
 * both the new load and the cover's removal.
 */
export default function WebPageLoadError({ errors, onReload }: WebPageLoadErrorProps): React.JSX.Element {
  // A missing error text becomes "", so the button stays usable even without its label.
  const w = (key: string) => String(errors[key] ?? '');
  return (
    <View style={styles.cover} testID="web-page-load-error">
      <View style={styles.texts}>
        <ZemaText size="QB_18" color="QB_BLUE_DARK" textStyle={styles.title}>
          {w('webview_loading_error_title')}
        </ZemaText>
        <ZemaText size="QB_13" color="QB_BLACK" textStyle={styles.centred}>
          {w('webview_loading_error_text')}
        </ZemaText>
      </View>
      <SkisetButton testID="web-page-reload" buttonStyle={styles.button} onPress={onReload}>
        {w('webview_loading_error_reload_button')}
      </SkisetButton>
    </View>
  );
}

/**
 * Zero insets on all four sides stretch the cover over its parent, and the opaque white hides the
 * page beneath. `space-between` sends the texts to the top and the button to the bottom. `??
 * undefined` turns a null minimum width into an unset one.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 24,
  },
  texts: { alignItems: 'center', marginTop: 40 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  button: {
    minWidth: ZemaThemeConstants.BUTTON_MIN_WIDTH ?? undefined,
    marginBottom: 40,
    paddingHorizontal: 16,
  },
});
