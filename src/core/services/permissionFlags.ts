/**
 * Whether the app has already asked the guest for each permission (geolocation, push,
 * storage, tracking). The flags live for the process and are mirrored in device storage; when
 * the manager is created they are reconciled with the system's actual permission states.
 */
import type { DeviceStorage } from '../../platform/deviceStorage';

export const GEOLOC_REQUESTED_KEY = 'geolocRequested';
export const PUSH_REQUESTED_KEY = 'pushRequested';
export const STORAGE_REQUESTED_KEY = 'storageRequested';
export const TRACKING_REQUESTED_KEY = 'trackingRequested';

export const STORAGE_NOT_GRANTED = 'READ_EXTERNAL_STORAGE|WRITE_EXTERNAL_STORAGE not granted';

/** What the manager needs of the native configuration module. */
export interface PermissionSource {
  /** The text "1" on the first launch of the installation. */
  readonly isFirstLaunch: string | boolean | undefined;
  isGeolocationEnabled(): Promise<boolean>;
  isPushEnabled(): Promise<boolean>;
  isTrackingEnabled(): Promise<boolean>;
  /** Resolves when granted, fails when refused. */
  requestStoragePermissions(): Promise<unknown>;
  /** Resolves when granted, fails when refused. */
  requestTrackingPermissions(): Promise<unknown>;
}

type Flag = 'geoloc' | 'push' | 'storage' | 'tracking';

const KEYS: Record<Flag, string> = {
  geoloc: GEOLOC_REQUESTED_KEY,
  push: PUSH_REQUESTED_KEY,
  storage: STORAGE_REQUESTED_KEY,
  tracking: TRACKING_REQUESTED_KEY,
};

type Callback = (() => void) | null | undefined;

function storedFlag(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

export class PermissionsManager {
  /** Settles once the start-up reconciliation has answered for every flag. */
  readonly ready: Promise<void>;

  private readonly flags: Record<Flag, boolean>;
  /** Flags set or unset since creation: the start-up check no longer overrides them. */
  private readonly changed = new Set<Flag>();
  private readonly source: PermissionSource;
  private readonly storage: DeviceStorage;
  private readonly firstLaunch: boolean;

  constructor(source: PermissionSource, storage: DeviceStorage) {
    this.source = source;
    this.storage = storage;
    this.firstLaunch = String(source.isFirstLaunch) === '1' || source.isFirstLaunch === true;
    const asked = !this.firstLaunch;
    this.flags = { geoloc: asked, push: asked, tracking: asked, storage: false };
    this.ready = Promise.all([
      this.reconcile('geoloc', () => source.isGeolocationEnabled()),
      this.reconcile('push', () => source.isPushEnabled()),
      this.reconcile('tracking', () => source.isTrackingEnabled()),
    ]).then(() => undefined);
  }

  isGeolocRequested = () => this.flags.geoloc;
  isPushRequested = () => this.flags.push;
  isStorageRequested = () => this.flags.storage;
  isTrackingRequested = () => this.flags.tracking;

  setGeolocRequested = () => this.change('geoloc', true);
  setPushRequested = () => this.change('push', true);
  setStorageRequested = () => this.change('storage', true);
  setTrackingRequested = () => this.change('tracking', true);

  unsetGeolocRequested = () => this.change('geoloc', false);
  unsetPushRequested = () => this.change('push', false);
  unsetStorageRequested = () => this.change('storage', false);
  unsetTrackingRequested = () => this.change('tracking', false);

  requestStoragePermissions(onGranted?: Callback, onRefused?: Callback): Promise<void> {
    this.setStorageRequested();
    return this.request(() => this.source.requestStoragePermissions(), onGranted, onRefused);
  }

  requestTrackingPermissions(onGranted?: Callback, onRefused?: Callback): Promise<void> {
    this.setTrackingRequested();
    return this.request(() => this.source.requestTrackingPermissions(), onGranted, onRefused);
  }

  private async request(
    ask: () => Promise<unknown>,
    onGranted: Callback,
    onRefused: Callback,
  ): Promise<void> {
    let granted: boolean;
    try {
      await ask();
      granted = true;
    } catch {
      granted = false;
    }
    if (granted) onGranted?.();
    else onRefused?.();
  }

  private change(flag: Flag, value: boolean): void {
    this.changed.add(flag);
    this.write(flag, value);
  }

  private write(flag: Flag, value: boolean): void {
    this.flags[flag] = value;
    this.storage.setItem(KEYS[flag], JSON.stringify(value)).catch(() => undefined);
  }

  private async reconcile(flag: Flag, isEnabled: () => Promise<boolean>): Promise<void> {
    let enabled: boolean;
    try {
      enabled = (await isEnabled()) === true;
    } catch {
      enabled = false;
    }
    if (this.changed.has(flag)) return;
    if (enabled) {
      this.write(flag, true);
      return;
    }
    let stored: boolean | undefined;
    try {
      stored = storedFlag(await this.storage.getItem(KEYS[flag]));
    } catch {
      return;
    }
    if (this.changed.has(flag)) return;
    if (stored !== undefined) this.flags[flag] = stored;
    else this.write(flag, !this.firstLaunch);
  }
}

export default PermissionsManager;
