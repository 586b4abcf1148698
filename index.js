/**
 * Android entry: registers the root screen under the app name.
 */
import { AppRegistry, LogBox } from 'react-native';
import { name as appName } from './app.json';
import App from './src/App';

// Raised by the navigator's own updates, not by the app.
LogBox.ignoreLogs([
  'Warning: Cannot update a component from inside the function body of a different component.',
]);

AppRegistry.registerComponent(appName, () => App);
