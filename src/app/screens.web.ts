import { lazyComponent } from './lazyComponent';
import { laterScreenNames, type LaterScreens } from './laterScreens';

// In the browser every screen but the surah list comes in one chunk, fetched in idle time after
// start or when one of them is first drawn: the start then reads and compiles only what its first
// screen runs. One chunk, not one a screen: the bundler would put what several chunks share into
// a common one that the page loads at start.
let list: Promise<LaterScreens> | undefined;
let arrived: LaterScreens | undefined;
const loadList = () =>
  (list ??= import('./screenList').then(
    (module) => {
      arrived = module.screenList;
      // Whichever screen brought the chunk, the alert scheduler that waits for it can start.
      void loaded.AlertScheduler.preload().catch(() => undefined);
      return arrived;
    },
    (error: unknown) => {
      list = undefined;
      throw error;
    },
  ));

const loaded = Object.fromEntries(
  laterScreenNames.map((name) => [
    name,
    lazyComponent(() => loadList().then((l) => l[name]()), {
      ready: () => arrived?.[name](),
      // Drawn from the start, it would fetch the chunk while the first screen is drawn.
      waitsForPreload: name === 'AlertScheduler',
    }),
  ]),
) as Record<keyof LaterScreens, ReturnType<typeof lazyComponent>>;

export const screens = Object.fromEntries(
  laterScreenNames.map((name) => [name, () => loaded[name].Component]),
) as LaterScreens;

/**
 * Fetches the screens' chunk, so that no screen waits for a download when first opened, and sets
 * up the reader's modules, which the first tap on a surah would run otherwise. The chunk's arrival
 * starts the alert scheduler.
 */
export function preloadLaterScreens(): Promise<void> {
  return loaded.Read.preload();
}
