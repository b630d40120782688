/** Whether a newer build of the web app is ready, and the way to switch to it. */
export type AppUpdate = { ready: boolean; reload: () => void };

/** The hook each platform gives for new builds. */
export type UseAppUpdate = () => AppUpdate;
