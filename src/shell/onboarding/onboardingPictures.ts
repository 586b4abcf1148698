/**
 * The onboarding's pictures, one set per season. Imported (not required) so that the phone
 * bundle gets its asset ids and the browser build the pictures' addresses.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Season } from '../../core/utils/seasons';
import summer0 from '../../assets/shell/onboarding/onboarding_summer_0.png';
import summer1 from '../../assets/shell/onboarding/onboarding_summer_1.png';
import summer2 from '../../assets/shell/onboarding/onboarding_summer_2.png';
import summer3 from '../../assets/shell/onboarding/onboarding_summer_3.png';
import winter0 from '../../assets/shell/onboarding/onboarding_winter_0.png';
import winter1 from '../../assets/shell/onboarding/onboarding_winter_1.png';
import winter2 from '../../assets/shell/onboarding/onboarding_winter_2.png';
import winter3 from '../../assets/shell/onboarding/onboarding_winter_3.png';

export { default as onboardingLogo } from '../../assets/shell/homes/logo_QB_splashscreen.png';

const onboardingPictures: Readonly<Record<Season, readonly ImageSourcePropType[]>> = {
  summer: [summer0, summer1, summer2, summer3],
  winter: [winter0, winter1, winter2, winter3],
};

export default onboardingPictures;
