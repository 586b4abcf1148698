/** Secrets on the phone: one keychain/keystore entry per name, under the app's own service. */
import * as Keychain from 'react-native-keychain';
import type { Credentials } from './types';

export type { Credentials } from './types';

const service = (name: string) => `vornelqb.${name}`;

export const credentials: Credentials = {
  async get(name) {
    const entry = await Keychain.getGenericPassword({ service: service(name) });
    return entry ? entry.password : null;
  },
  async set(name, secret) {
    const done = await Keychain.setGenericPassword(name, secret, { service: service(name) });
    if (!done) throw new Error('credentials_unavailable');
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};

export default credentials;
