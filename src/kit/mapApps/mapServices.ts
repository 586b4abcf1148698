/**
 * Probing and opening map applications. A `MapService` describes one application: the address
 * that tells whether it is installed, what to open when it is, and what to open when it is not.
 */
import { canOpenURL, openURL } from '../../platform/opener';

export interface MapService {
  /** Name of the application, of its icon glyph and, capitalised, its label. */
  name: string;
  /** Probed to learn whether the application is present; opened when `fullUrl` is absent. */
  url: string;
  /** Opened instead of `url` for a present application. */
  fullUrl?: string | null;
  /** Opened when the application is not present. */
  fallback?: string | null;
  /** Whether the system can open `url`; set by the probe. */
  supported: boolean;
}

/** A field counts as present unless it is left out; an empty or null value is present. */
function has<K extends 'fullUrl' | 'fallback'>(service: MapService, key: K): boolean {
  return service[key] !== undefined;
}

/**
 * Copies of the records with `supported` set by asking the system about each `url`, all at
 * once. The copies come back in the order the answers arrive; one failed probe fails the whole.
 */
export function ZemaGetSupportedMapServices(services: readonly MapService[]): Promise<MapService[]> {
  const probed: MapService[] = [];
  return Promise.all(
    services.map((service) =>
      canOpenURL(service.url).then((supported) => {
        probed.push({ ...service, supported });
      }),
    ),
  ).then(() => probed);
}

/** How many records the chooser would offer: supported ones and those with a fallback. */
export function ZemaGetNbSupportedMapServices(services: readonly MapService[]): number {
  return services.filter((service) => service.supported || has(service, 'fallback')).length;
}

/** Opens the record's application (its `fullUrl`, else its `url`), else its fallback, else nothing. */
export function ZemaOpenMapService(service: MapService, onError?: (error: unknown) => void): void {
  let address: string | null | undefined;
  if (service.supported) address = has(service, 'fullUrl') ? service.fullUrl : service.url;
  else if (has(service, 'fallback')) address = service.fallback;
  else return;
  openURL(address as string).catch((error: unknown) => {
    onError?.(error);
  });
}
