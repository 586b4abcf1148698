/**
 * Layout and device values the screens size themselves by, computed once when first loaded from
 * the kit's device metrics, the platform and the pixel ratio; they do not follow rotation.
 */
import { PixelRatio, Platform } from 'react-native';
import ZemaThemeConstants from '../../kit/theme/ZemaThemeConstants';
import { computeLayoutConstants } from './computeLayoutConstants';

export type { LayoutConstantsRecord } from './computeLayoutConstants';

const LayoutConstants = Object.freeze(
  computeLayoutConstants(ZemaThemeConstants, { isIOS: Platform.OS === 'ios', pixelRatio: PixelRatio.get() }),
);

export default LayoutConstants;
