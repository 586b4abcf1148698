/**
 * The process's one account-API client, created at first use from the environment in force
 * (which changes only with a restart).
 */
import { getEnvironment } from '../config/environment';
import { MyApiClient } from './MyApiClient';

let instance: MyApiClient | undefined;

export function getMyApiClient(): MyApiClient {
  instance ??= new MyApiClient({ baseUrl: getEnvironment().MYAPI_URL ?? '' });
  return instance;
}

export default getMyApiClient;
