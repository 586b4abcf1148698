/** Device storage, secret store and response cache in memory, for tests. */
import type { ObjectCache } from '@platform/objectCache';

/** A key-value store in memory; an operation named in `failing` ("getItem:token") throws. */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly failing = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private check(op: string, key: string) {
    if (this.failing.has(`${op}:${key}`) || this.failing.has(`${op}:*`))
      throw new Error('storage_unavailable');
  }

  async getItem(key: string) {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.check('setItem', key);
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.check('removeItem', key);
    this.values.delete(key);
  }
  /** The same store spoken to as the secret store. */
  readonly asSecrets = {
    get: (key: string) => this.getItem(key),
    set: (key: string, value: string) => this.setItem(key, value),
    remove: (key: string) => this.removeItem(key),
  };
}

export function memoryCache(): ObjectCache & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    exists: async (name, key) => texts.has(`${name}|${key}`),
    read: async (name, key) => texts.get(`${name}|${key}`) ?? null,
    write: async (name, key, text) => {
      texts.set(`${name}|${key}`, text);
    },
    removeAll: async () => texts.clear(),
    removeNamed: async (names) => {
      for (const k of [...texts.keys()]) if (names.includes(k.split('|')[0])) texts.delete(k);
    },
    removeAllBut: async (names) => {
      for (const k of [...texts.keys()]) if (!names.includes(k.split('|')[0])) texts.delete(k);
    },
  };
}
