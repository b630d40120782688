/** What asking for the phone's place ended in; only a found place carries coordinates. */
export type LocationResult =
  | { kind: 'found'; latitude: number; longitude: number }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'timedOut' }
  | { kind: 'unavailable' };

/** How long a fix may take before the answer is "timed out". */
export const locationTimeoutMs = 20_000;

/** The platform's one operation: ask once for leave, then for a rough fix, rounded to 0.01°. */
export type LocationSource = {
  locate(timeoutMs?: number): Promise<LocationResult>;
  /** After a refusal: where on this platform the user can still allow it. */
  refusalHelp: string;
};
