/**
 * A build run once for the run, started by the first ask; a build that failed is started
 * again by the next ask. `ready` says whether it has finished.
 */
export function builtOnce(build: () => Promise<void>) {
  let running: Promise<void> | null = null;
  let built = false;
  return {
    prepare(): Promise<void> {
      running ??= build().then(
        () => {
          built = true;
        },
        (error: unknown) => {
          running = null;
          throw error;
        },
      );
      return running;
    },
    ready: () => built,
  };
}
