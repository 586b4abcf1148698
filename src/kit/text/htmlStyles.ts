/** The styles of the HTML mode by tag, built once from the installed theme when first needed. */
import type { TextStyle } from 'react-native';
import ZemaTheme from '../theme/themeSetup';

export type HtmlStyles = Record<string, TextStyle>;

export const LINK_COLOR = '#2980b9';

let built: HtmlStyles | null = null;

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

export function getHtmlStyles(): HtmlStyles {
  if (built) return built;
  const { getFontFamily, getFontSize, getColor } = ZemaTheme;
  built = {
    p: {
      fontFamily: getFontFamily('ROMAN'),
      fontSize: asNumber(getFontSize('QB_13')),
      color: getColor('QB_GREY_LIGHT'),
      textAlign: 'justify',
      marginTop: 0,
      marginBottom: 0,
    },
    h1: {
      textAlign: 'center',
      fontFamily: getFontFamily('FUTURA_BOOK'),
      fontSize: asNumber(getFontSize('QB_15')),
      fontWeight: 'bold',
      color: getColor('QB_BLUE_DARK'),
      marginTop: 0,
      marginBottom: 0,
    },
    b: { fontWeight: 'bold' },
    strong: { fontWeight: 'bold' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    a: { color: LINK_COLOR },
  };
  return built;
}
