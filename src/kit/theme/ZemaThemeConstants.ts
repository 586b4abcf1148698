/** Device metrics and layout sizes, computed once when first loaded; they do not follow rotation. */
import { readDeviceMetrics } from './deviceMetrics';
import { computeThemeConstants } from './themeConstants';

const ZemaThemeConstants = Object.freeze(computeThemeConstants(readDeviceMetrics()));

export const { WINDOW_WIDTH, WINDOW_HEIGHT, VIEW_HEIGHT } = ZemaThemeConstants;

export default ZemaThemeConstants;
