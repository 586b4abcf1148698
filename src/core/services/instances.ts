/** The app's single service instances, built once from the environment in force. */
import { getEnvironment } from '../config/environment';
import credentials from '../../platform/credentials';
import deviceStorage from '../../platform/deviceStorage';
import objectCache from '../../platform/objectCache';
import { DataService } from './DataService';
import { WsClient } from './WsClient';

const environment = getEnvironment();

export const wsClient = new WsClient({ environment, fetch: (input, init) => fetch(input, init) });

export const dataService = new DataService({
  environment,
  wsClient,
  objectCache,
  deviceStorage,
  secrets: credentials,
});
