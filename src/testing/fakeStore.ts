import type { KeyValueStore } from '../state/settingsStorage';

export type StoreFaults = {
  /** Fails this get (by key and by how many gets came before it, from 0). */
  failGet?: (key: string, call: number) => boolean;
  /** Answers "no value" for this get though the key holds one. */
  emptyGet?: (key: string, call: number) => boolean;
  failSet?: (key: string, call: number) => boolean;
  /** The store's room in characters (keys and texts): a set that would need more fails. */
  quota?: number;
  failRemove?: (key: string) => boolean;
  /** Holds every set until `release()` is called, to model a slow store. */
  holdSets?: boolean;
  /** Holds only the sets it picks. */
  holdSet?: (key: string, call: number) => boolean;
};

/** An in-memory text store that can fail or stall on chosen calls. */
export function createFakeStore(initial: Record<string, string> = {}, faults: StoreFaults = {}) {
  const data = new Map(Object.entries(initial));
  let gets = 0;
  let sets = 0;
  const held: (() => void)[] = [];
  const writes: [string, string][] = [];

  const usedAfter = (key: string, value: string) => {
    let used = key.length + value.length;
    for (const [k, v] of data) if (k !== key) used += k.length + v.length;
    return used;
  };

  const store: KeyValueStore = {
    async getItem(key) {
      const call = gets++;
      if (faults.failGet?.(key, call)) throw new Error(`get ${key} failed`);
      if (faults.emptyGet?.(key, call)) return null;
      return data.has(key) ? (data.get(key) as string) : null;
    },
    setItem(key, value) {
      const call = sets++;
      const apply = () => {
        writes.push([key, value]);
        data.set(key, value);
      };
      if (faults.failSet?.(key, call)) return Promise.reject(new Error(`set ${key} failed`));
      if (faults.quota !== undefined && usedAfter(key, value) > faults.quota) {
        return Promise.reject(new Error(`set ${key} failed: quota exceeded`));
      }
      if (!faults.holdSets && !faults.holdSet?.(key, call)) {
        apply();
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => held.push(() => (apply(), resolve())));
    },
    async removeItem(key) {
      if (faults.failRemove?.(key)) throw new Error(`remove ${key} failed`);
      writes.push([key, '<removed>']);
      data.delete(key);
    },
  };

  return {
    store,
    data,
    writes,
    /** Lets held writes complete in the given order (indexes into the held list), or all in order. */
    release(order?: number[]) {
      const pending = held.splice(0);
      (order ?? pending.map((_, i) => i)).forEach((i) => pending[i]());
    },
    get heldCount() {
      return held.length;
    },
    json(key: string) {
      const text = data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}
