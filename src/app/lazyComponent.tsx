import { createElement, useEffect, useState, type ComponentType } from 'react';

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
 * stays empty (the navigator's frame around it is drawn); a preloaded one is drawn in its first
 * frame. The one component it returns never changes, so a screen is never drawn anew when its
 * module arrives. A fetch that fails is thrown to the nearest error boundary. Not a React lazy
 * component: a suspended one is shown on a timer of React's, which a stopped clock never fires.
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

  function Component(props: Props) {
    const [component, setComponent] = useState(current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      (waitsForPreload ? whenPreloaded : preload()).then(
        () => mounted && setComponent(() => loadedComponent),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    return component ? createElement(component, props) : null;
  }
  return { Component, preload };
}
