/** A Web Storage in memory, for tests of the browser versions of the platform layer. */
export class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  /** When set, every call throws, like a storage the browser has blocked or filled. */
  failing = false;

  /** `quota`: most characters (keys and values) it holds; a write past it throws, as when full. */
  constructor(private readonly quota = Infinity) {}

  /** Characters held, keys and values. */
  get used(): number {
    let total = 0;
    for (const [k, v] of this.items) total += k.length + v.length;
    return total;
  }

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
    const now = this.items.get(key);
    const grows = key.length + String(value).length - (now === undefined ? 0 : key.length + now.length);
    if (this.used + grows > this.quota) throw new Error('QuotaExceededError');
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
