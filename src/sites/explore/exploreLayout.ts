/** Sizes of the explore screen and its filter panel. */
import LayoutConstants from '../../core/layout/LayoutConstants';

/** Height of the search field. */
export const autocompleteHeight = 40;
/** Extra height of the search box while suggestions show; the suggestion list's maximum height. */
export const autocompleteListHeight = 260;
/** Width of the no-result pop-in (and the base of the filter button's minimum width). */
export const modalWidth = 0.85 * LayoutConstants.WINDOW_WIDTH;
export const modalHeight = 0.5 * LayoutConstants.WINDOW_HEIGHT;

export const SEARCH_BOX_WIDTH = 0.7 * LayoutConstants.WINDOW_WIDTH;
export const SEARCH_BOX_LEFT = 0.23 * LayoutConstants.WINDOW_WIDTH;

/** Suggestions show from this many typed characters on. */
export const SUGGESTIONS_MIN_LENGTH = 3;
