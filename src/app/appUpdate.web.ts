import { useEffect, useSyncExternalStore } from 'react';

import type { UseAppUpdate } from './appUpdateTypes';

/** What the reload button does once a newer build is ready; null while there is none. */
let pending: (() => void) | null = null;
let offered: ServiceWorker | null = null;
let accepted = false;
let watching = false;
const listeners = new Set<() => void>();

function announce(action: () => void) {
  pending = action;
  listeners.forEach((listener) => listener());
}

function offer(worker: ServiceWorker | null) {
  // The first visit installs a worker too, but only a worker that replaces another is news.
  if (!worker || !navigator.serviceWorker.controller || offered === worker) return;
  offered = worker;
  announce(() => {
    accepted = true;
    worker.postMessage('activate');
  });
}

function register() {
  navigator.serviceWorker
    .register('/sw.js')
    .then((registration) => {
      offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') offer(worker);
        });
      });
      // An app left open on a phone looks for a new build when it is shown again.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    })
    // A build without the worker, or a browser that refuses it: the app simply needs the network.
    .catch(() => undefined);
}

function watchWorker() {
  // Development is served by Metro and must never come from a cache.
  if (watching || __DEV__ || !('serviceWorker' in navigator)) return;
  watching = true;
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (accepted) window.location.reload();
    // Another tab switched to the new build: this page's files are no longer the cached ones.
    else if (controlled) announce(() => window.location.reload());
    controlled = true;
  });
  // After the page has loaded and in a task of its own, so that filling the cache never slows
  // the first drawing, nor the effects that run right after it.
  const registerSoon = () => setTimeout(register, 0);
  if (document.readyState === 'complete') registerSoon();
  else window.addEventListener('load', registerSoon, { once: true });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isReady = () => pending !== null;
const reload = () => pending?.();

/** Registers the exported build's offline worker and tells when a newer build is ready. */
export const useAppUpdate = (() => {
  useEffect(watchWorker, []);
  const ready = useSyncExternalStore(subscribe, isReady, isReady);
  return { ready, reload };
}) satisfies UseAppUpdate;
