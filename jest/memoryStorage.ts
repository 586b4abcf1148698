/** A Web Storage in memory, for tests of the browser versions of the platform layer. */
export class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  /** When set, every call throws, like a storage the browser has blocked or filled. */
  failing = false;

  private check() {
    if (this.failing) throw new Error('QuotaExceededError');
  }
  get length() {
    this.check();
    return this.items.size;
  }
  key(index: number) {
    this.check();
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    this.check();
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.check();
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.check();
    this.items.delete(key);
  }
  clear() {
    this.check();
    this.items.clear();
  }
}
