/**
 * The page's frame for the device the profile plays: a phone column by default, the whole
 * tablet width for a tablet profile. Imported before the app, whose layout reads the column's
 * width when it loads.
 *
 * The app lays its screens out once, for that width. So the column keeps it: a page zoomed
 * afterwards (200 %, say) scrolls sideways to show what no longer fits instead of cutting it
 * off, and a window narrower than the narrowest phone gets that phone's column.
 */
import configuration from '../src/platform/configuration';

/** The narrowest column the screens are laid out for, in CSS pixels (a 320-wide phone). */
const NARROWEST_COLUMN = 320;

if (configuration.isTablet) document.documentElement.classList.add('tablet');

const root = document.getElementById('root');
if (root) root.style.minWidth = `${Math.max(root.clientWidth, NARROWEST_COLUMN)}px`;
