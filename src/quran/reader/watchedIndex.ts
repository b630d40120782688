/** An entry index that a small part of the screen follows without redrawing the list. */
export type WatchedIndex = {
  get(): number;
  subscribe(listener: () => void): () => void;
  set(next: number): void;
};

/** A watched index that tells its listeners only when it changes. */
export function createWatchedIndex(first: number): WatchedIndex {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
