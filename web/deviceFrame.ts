/**
 * The page's frame for the device the profile plays: a phone column by default, the whole
 * tablet width for a tablet profile. Imported before the app, whose layout reads the column's
 * width when it loads.
 */
import configuration from '../src/platform/configuration';

if (configuration.isTablet) document.documentElement.classList.add('tablet');
