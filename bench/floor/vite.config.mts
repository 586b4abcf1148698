import { floorViteConfig } from '../floorViteConfig';

/** The start-up bench's floor app: react-native-web and nothing else. */
export default floorViteConfig(import.meta.url, 'bench-floor');
