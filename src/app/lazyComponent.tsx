import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

/** A component fetched on first use, one stable component to draw meanwhile and after. */
export type LazyComponent<Props extends object> = {
  Component: ComponentType<Props>;
  /** Fetches it now; settles once it can be drawn without waiting. A failed fetch is retried. */
  preload(): Promise<void>;
};

type Options<Props extends object> = {
  /** Hands the component over at once where it has come with another's module. */
  ready?: () => ComponentType<Props> | undefined;
  /** Drawing it fetches nothing: it is drawn once a preload has brought it. */
  waitsForPreload?: boolean;
};

/**
 * A component whose module is fetched when it is first drawn or preloaded. Until then its place
 * stays empty (the navigator's frame around it is drawn). The one component it returns never
 * changes, so a screen is never drawn anew when its module arrives.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { ready = () => undefined, waitsForPreload = false }: Options<Props> = {},
): LazyComponent<Props> {
  let loadedComponent: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  let preloaded: () => void = () => undefined;
  const whenPreloaded = new Promise<void>((resolve) => (preloaded = resolve));
  const current = () => (loadedComponent ??= ready());
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loadedComponent = component;
        preloaded();
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  if (waitsForPreload) {
    function AfterPreload(props: Props) {
      const [component, setComponent] = useState(current);
      useEffect(() => {
        if (component) return;
        let mounted = true;
        void whenPreloaded.then(() => mounted && setComponent(() => loadedComponent));
        return () => {
          mounted = false;
        };
      }, [component]);
      return component ? createElement(component, props) : null;
    }
    return { Component: AfterPreload, preload };
  }

  // React reads a lazy component at once when its loader hands over a thenable that has already
  // settled: a preloaded screen is drawn in the same frame, with no empty one before it.
  const Loaded = lazy(() => {
    const component = current();
    if (component) {
      const module = { default: component };
      return { then: (resolve: (value: typeof module) => void) => resolve(module) } as Promise<
        typeof module
      >;
    }
    return preload().then(() => ({ default: loadedComponent as ComponentType<Props> }));
  });
  function Component(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}
