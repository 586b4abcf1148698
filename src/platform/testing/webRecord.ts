/**
 * What the browser versions of the platform layer did (addresses opened, shares, permission
 * requests, downloads), kept where a browser test can read it: `window.__vornelPlatform[kind]`.
 */
export type RecordKind = 'opened' | 'shared' | 'permissions' | 'downloads';

type Records = Record<RecordKind, unknown[]>;

function records(): Records {
  const holder = globalThis as { __vornelPlatform?: Records };
  holder.__vornelPlatform ??= { opened: [], shared: [], permissions: [], downloads: [] };
  return holder.__vornelPlatform;
}

export function record(kind: RecordKind, entry: unknown): void {
  records()[kind].push(entry);
}

export function recorded<T = unknown>(kind: RecordKind): T[] {
  return [...records()[kind]] as T[];
}

export function clearRecords(): void {
  const all = records();
  for (const kind of Object.keys(all) as RecordKind[]) all[kind] = [];
}
