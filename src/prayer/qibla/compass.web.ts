import type { WatchHeading } from './compassTypes';

type OrientationEvent = Event & {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
};

/**
 * The browser's compass from device orientation: Chrome's absolute event (alpha counts
 * anticlockwise from north), or Safari's compass heading. Browsers without them send nothing.
 */
export const watchHeading: WatchHeading = (onHeading) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const listener = (event: Event) => {
    const { alpha, absolute, webkitCompassHeading } = event as OrientationEvent;
    if (typeof webkitCompassHeading === 'number' && webkitCompassHeading >= 0) {
      onHeading({ degrees: webkitCompassHeading % 360, calibrate: false });
    } else if (absolute && typeof alpha === 'number') {
      onHeading({ degrees: (360 - alpha) % 360, calibrate: false });
    }
  };
  window.addEventListener('deviceorientationabsolute', listener);
  window.addEventListener('deviceorientation', listener);
  return () => {
    window.removeEventListener('deviceorientationabsolute', listener);
    window.removeEventListener('deviceorientation', listener);
  };
};
