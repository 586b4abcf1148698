import { floorViteConfig } from '../floorViteConfig';

/** The list benches' floor app: react-native-web, the planning slice's reducer, and bare lists. */
export default floorViteConfig(import.meta.url, 'bench-list-floor');
