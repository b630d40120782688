// The browser's resize reports, given by hand: jsdom lays nothing out.
import { act } from 'react';

/** A ResizeObserver whose reports the test gives; the last one made is the page's. */
export class FakeResizeObserver {
  static last: FakeResizeObserver | null = null;
  readonly watching = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element) {
    this.watching.add(target);
  }
  unobserve(target: Element) {
    this.watching.delete(target);
  }
  disconnect() {
    this.watching.clear();
  }
  tell(target: Element, height: number, box: 'border' | 'content' = 'border') {
    const entry = {
      target,
      contentRect: { height },
      borderBoxSize: box === 'border' ? [{ blockSize: height, inlineSize: 300 }] : undefined,
    } as unknown as ResizeObserverEntry;
    act(() => this.report([entry], this as unknown as ResizeObserver));
  }
}

/** Puts the fake in the page's place of ResizeObserver; gives the one made last. */
export function fakeResizeObserver() {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  return () => FakeResizeObserver.last!;
}
