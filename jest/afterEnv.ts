/**
 * Runs in every test file once the framework is up. Waits for what a person would see
 * (findBy..., waitFor) resolve as soon as it shows; the longer limit only matters on a loaded
 * or cold machine, where the first draw of a screen can take more than a second.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
