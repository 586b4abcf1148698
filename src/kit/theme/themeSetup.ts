/**
 * Installs the app theme into the kit's registry. The entry point imports this module before
 * anything that copies theme values into a style table.
 */
import ZemaTheme from './ZemaTheme';
import AppTheme from './AppTheme';

ZemaTheme.add(AppTheme);

export {};
