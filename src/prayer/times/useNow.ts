import { useEffect, useState } from 'react';

/** The time now, renewed at once when `active` turns on and then every `intervalMs` while it stays on. */
export function useNow(active: boolean, intervalMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!active) return;
    const tick = () => setNow(new Date());
    tick();
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs]);
  return now;
}
