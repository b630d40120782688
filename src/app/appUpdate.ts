import type { AppUpdate, UseAppUpdate } from './appUpdateTypes';

const noUpdate: AppUpdate = { ready: false, reload: () => undefined };

/** Phones get new builds from their store, so the app never offers one itself. */
export const useAppUpdate = (() => noUpdate) satisfies UseAppUpdate;
