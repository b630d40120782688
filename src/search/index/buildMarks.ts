// Named moments of the index build on the platform's timeline, where it has one (User Timing):
// a profiler, or a benchmark, can then tell the build's own work from the rest.
export const buildMarks = { start: 'search-index:start', ready: 'search-index:ready' } as const;

export function markBuild(moment: keyof typeof buildMarks): void {
  globalThis.performance?.mark?.(buildMarks[moment]);
}
