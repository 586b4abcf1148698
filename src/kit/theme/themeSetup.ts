/**
 * The theme registry with the app theme installed. Modules that read the theme import the
 * registry from here, so the app theme is in place before any of them copies a value into a
 * style table, and it is installed once, when this module first loads.
 */
import ZemaTheme from './ZemaTheme';
import AppTheme from './AppTheme';

ZemaTheme.add(AppTheme);

export default ZemaTheme;
