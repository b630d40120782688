import type { ComponentType } from 'react';

/** The screens not drawn at start, and the alert scheduler, each as the navigator asks for it. */
export const laterScreenNames = [
  'Read',
  'Bookmarked',
  'Collections',
  'Collection',
  'Notes',
  'Plan',
  'Memorise',
  'Memorised',
  'MemoriseReview',
  'Search',
  'Namaz',
  'Tesbih',
  'Alerts',
  'IslamicDays',
  'Place',
  'Qibla',
  'Settings',
  'AlertScheduler',
] as const;

export type LaterScreenName = (typeof laterScreenNames)[number];

// Each screen takes its own route's props.
export type LaterScreens = Record<LaterScreenName, () => ComponentType<any>>;
