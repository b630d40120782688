import { useEffect, useRef } from 'react';

import type { UsePageKeys } from './pagePlatformTypes';

// A right-to-left mushaf's next page lies to the left: the left arrow goes forward.
const steps: Record<string, 1 | -1> = { ArrowLeft: 1, ArrowRight: -1 };

const typesText = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** The browser's arrow keys turn the pages of the reader in sight, unless a field takes them. */
export const usePageKeys = ((turn, isFocused) => {
  const latest = useRef({ turn, isFocused });
  useEffect(() => {
    latest.current = { turn, isFocused };
  }, [turn, isFocused]);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const step = steps[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      if (typesText(event.target) || !latest.current.isFocused()) return;
      event.preventDefault();
      latest.current.turn(step);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}) satisfies UsePageKeys;
