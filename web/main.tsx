/**
 * Browser entry: the same root screen as the phone, mounted by react-native-web.
 */
import { AppRegistry } from 'react-native';
import App from '../src/App';

AppRegistry.registerComponent('vornelqb', () => App);
AppRegistry.runApplication('vornelqb', { rootTag: document.getElementById('root') });
