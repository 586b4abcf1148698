import { PermissionsManager, type PermissionSource } from './permissionFlags';
import type { DeviceStorage } from '../../platform/deviceStorage';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let failReads = false;
  const storage: DeviceStorage = {
    getItem: async (key) => {
      if (failReads) throw new Error('storage_unavailable');
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      writes.push([key, value]);
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { storage, writes, values, failReads: () => (failReads = true) };
}

type Enabled = { geoloc?: boolean; push?: boolean; tracking?: boolean };

function source(
  firstLaunch: string,
  enabled: Enabled = {},
  answers: { storage?: boolean; tracking?: boolean } = {},
) {
  const answer = (granted: boolean | undefined) =>
    granted === false ? Promise.reject(new Error('denied')) : Promise.resolve();
  const s: PermissionSource = {
    isFirstLaunch: firstLaunch,
    isGeolocationEnabled: jest.fn(async () => enabled.geoloc ?? false),
    isPushEnabled: jest.fn(async () => enabled.push ?? false),
    isTrackingEnabled: jest.fn(async () => enabled.tracking ?? false),
    requestStoragePermissions: jest.fn(() => answer(answers.storage)),
    requestTrackingPermissions: jest.fn(() => answer(answers.tracking)),
  };
  return s;
}

const flagsOf = (m: PermissionsManager) => ({
  geoloc: m.isGeolocRequested(),
  push: m.isPushRequested(),
  tracking: m.isTrackingRequested(),
  storage: m.isStorageRequested(),
});

describe('PermissionsManager start-up reconciliation', () => {
  it('holds the initial values until the checks answer', () => {
    expect(flagsOf(new PermissionsManager(source('1'), memoryStorage().storage))).toEqual({
      geoloc: false,
      push: false,
      tracking: false,
      storage: false,
    });
    expect(flagsOf(new PermissionsManager(source('0'), memoryStorage().storage))).toEqual({
      geoloc: true,
      push: true,
      tracking: true,
      storage: false,
    });
  });

  it('first launch with every permission disabled: false, and saved as false', async () => {
    const { storage, writes } = memoryStorage();
    const manager = new PermissionsManager(source('1'), storage);
    await manager.ready;
    expect(flagsOf(manager)).toEqual({ geoloc: false, push: false, tracking: false, storage: false });
    expect(writes.sort()).toEqual([
      ['geolocRequested', 'false'],
      ['pushRequested', 'false'],
      ['trackingRequested', 'false'],
    ]);
  });

  it.each<[string, string, Enabled, Record<string, string>, boolean, [string, string][]]>([
    ['later launch, disabled, nothing stored', '0', {}, {}, true, [['geolocRequested', 'true']]],
    ['later launch, disabled, false stored', '0', {}, { geolocRequested: 'false' }, false, []],
    ['later launch, disabled, true stored', '0', {}, { geolocRequested: 'true' }, true, []],
    ['first launch, disabled, true stored', '1', {}, { geolocRequested: 'true' }, true, []],
    [
      'any launch, enabled, false stored',
      '1',
      { geoloc: true },
      { geolocRequested: 'false' },
      true,
      [['geolocRequested', 'true']],
    ],
    [
      'later launch, disabled, an unreadable value stored',
      '0',
      {},
      { geolocRequested: 'maybe' },
      true,
      [['geolocRequested', 'true']],
    ],
  ])('%s', async (_name, firstLaunch, enabled, stored, flag, geolocWrites) => {
    const { storage, writes } = memoryStorage(stored);
    const manager = new PermissionsManager(source(firstLaunch, enabled), storage);
    await manager.ready;
    expect(manager.isGeolocRequested()).toBe(flag);
    expect(writes.filter(([key]) => key === 'geolocRequested')).toEqual(geolocWrites);
  });

  it('any launch with push enabled sets the push flag, whatever was stored', async () => {
    const { storage, values } = memoryStorage({ pushRequested: 'false' });
    const manager = new PermissionsManager(source('0', { push: true }), storage);
    await manager.ready;
    expect(manager.isPushRequested()).toBe(true);
    expect(values.get('pushRequested')).toBe('true');
  });

  it('a failed storage read leaves the flag as it was', async () => {
    const memory = memoryStorage();
    memory.failReads();
    const manager = new PermissionsManager(source('1'), memory.storage);
    await manager.ready;
    expect(flagsOf(manager)).toEqual({ geoloc: false, push: false, tracking: false, storage: false });
    expect(memory.writes).toEqual([]);
  });

  it('a failed permission check counts as disabled', async () => {
    const s = source('0');
    jest.mocked(s.isTrackingEnabled).mockRejectedValueOnce(new Error('no module'));
    const { storage } = memoryStorage({ trackingRequested: 'false' });
    const manager = new PermissionsManager(s, storage);
    await manager.ready;
    expect(manager.isTrackingRequested()).toBe(false);
  });

  it('keeps a flag set while its check was still pending', async () => {
    const { storage, values } = memoryStorage({ geolocRequested: 'false' });
    const manager = new PermissionsManager(source('0'), storage);
    manager.setGeolocRequested();
    await manager.ready;
    expect(manager.isGeolocRequested()).toBe(true);
    expect(values.get('geolocRequested')).toBe('true');
  });
});

describe('PermissionsManager flags', () => {
  it.each([
    ['Geoloc', 'geolocRequested'],
    ['Push', 'pushRequested'],
    ['Storage', 'storageRequested'],
    ['Tracking', 'trackingRequested'],
  ])('set%sRequested and unset save the boolean under %s', async (name, key) => {
    const { storage, values } = memoryStorage();
    const manager = new PermissionsManager(source('1'), storage) as unknown as Record<string, () => unknown>;
    await (manager as unknown as PermissionsManager).ready;
    manager[`set${name}Requested`]();
    expect(manager[`is${name}Requested`]()).toBe(true);
    expect(values.get(key)).toBe('true');
    manager[`unset${name}Requested`]();
    expect(manager[`is${name}Requested`]()).toBe(false);
    expect(values.get(key)).toBe('false');
  });

  it('ignores a failed write', async () => {
    const { storage } = memoryStorage();
    storage.setItem = () => Promise.reject(new Error('full'));
    const manager = new PermissionsManager(source('0', { geoloc: true }), storage);
    await manager.ready;
    manager.setPushRequested();
    expect(manager.isPushRequested()).toBe(true);
  });
});

describe('PermissionsManager requests', () => {
  it.each([
    ['storage', 'requestStoragePermissions', true, 'granted'],
    ['storage', 'requestStoragePermissions', false, 'refused'],
    ['tracking', 'requestTrackingPermissions', true, 'granted'],
    ['tracking', 'requestTrackingPermissions', false, 'refused'],
  ] as const)(
    '%s (%s, answer %p) sets the flag first, then calls back %s',
    async (flag, method, granted, outcome) => {
      const { storage, values } = memoryStorage();
      const s = source('1', {}, { [flag]: granted });
      const manager = new PermissionsManager(s, storage);
      await manager.ready;
      const calls: string[] = [];
      const pending = manager[method](
        () => calls.push('granted'),
        () => calls.push('refused'),
      );
      expect(values.get(`${flag}Requested`)).toBe('true');
      await pending;
      expect(calls).toEqual([outcome]);
    },
  );

  it('requestTrackingPermissions with no callbacks still sets and saves the flag', async () => {
    const { storage, values } = memoryStorage();
    const manager = new PermissionsManager(source('1', {}, { tracking: false }), storage);
    await manager.ready;
    await expect(manager.requestTrackingPermissions(null, null)).resolves.toBeUndefined();
    expect(manager.isTrackingRequested()).toBe(true);
    expect(values.get('trackingRequested')).toBe('true');
  });
});
