import {
  getPathFromState as pathsFromState,
  getStateFromPath as statesFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { pageCount, pageStart } from '../content/divisions';
import { verseCounts } from '../content/titles';
import type { TabParamList } from '../navigation/routes';

/** A surah or verse number of an address: plain decimal digits only, anything else is no number. */
export function addressNumber(text: string): number {
  // Number() would also take "1e1", "0x2", " 2" or "2.0".
  return /^[0-9]{1,4}$/.test(text) ? Number(text) : NaN;
}

// A page of the mushaf has its own address, /sehife/293, opening the reader at the page.
const readerPaths = {
  path: 'sure/:itemId/:verse?',
  alias: ['sehife/:page'],
  parse: { itemId: addressNumber, verse: addressNumber, page: addressNumber },
};

const screens: PathConfigMap<TabParamList> = {
  Quran: {
    // A reader opened from an address still has the list below it, for its own back button.
    initialRouteName: 'Surələr',
    screens: {
      Surələr: '',
      Read: readerPaths,
      Bookmarked: 'saxlanilan',
      Collections: 'kolleksiyalar',
      Collection: 'kolleksiyalar/:id',
      Notes: 'qeydler',
      Plan: 'oxu-plani',
      Memorise: {
        path: 'ezberle/:surahId/:first?/:last?',
        parse: { surahId: addressNumber, first: addressNumber, last: addressNumber },
      },
      Memorised: 'ezberlediklerim',
      MemoriseReview: 'ezberlediklerim/tekrar',
    },
  },
  // A hit opens its reader above the results, so that going back finds them as they were.
  Axtarış: {
    path: 'axtaris',
    initialRouteName: 'Nəticələr',
    screens: {
      Nəticələr: '',
      Read: readerPaths,
    },
  },
  // The tab's own path, so that its link is /namaz whatever its stack holds.
  Namaz: {
    path: 'namaz',
    initialRouteName: 'Vaxtlar',
    screens: {
      Vaxtlar: '',
      Tesbih: 'zikr',
      Bildirişlər: 'bildirisler',
      Günlər: 'dini-gunler',
      Yer: 'yer',
      Qiblə: 'qible',
    },
  },
  Ayarlar: 'ayarlar',
};

type RouteState = NonNullable<ReturnType<typeof statesFromPath>>;
type AnyRoute = RouteState['routes'][number];

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/**
 * The state with every reader checked: null when one names no surah; a verse
 * number the surah does not have is dropped, so that surah opens at its top.
 */
function checkedReaders(state: RouteState): RouteState | null {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    let checked: AnyRoute = route;
    if (route.name === 'Memorise') {
      const { surahId } = (route.params ?? {}) as { surahId?: unknown };
      if (!isWhole(surahId, 1, 114)) return null;
    }
    if (
      route.name === 'Read' &&
      (route.params as { page?: unknown } | undefined)?.page !== undefined
    ) {
      const { page } = route.params as { page: unknown };
      if (!isWhole(page, 1, pageCount)) return null;
      const start = pageStart(page);
      checked = { ...route, params: { itemId: start.surahId, verse: start.verse, page } };
    } else if (route.name === 'Read') {
      const { itemId, verse } = (route.params ?? {}) as { itemId?: unknown; verse?: unknown };
      if (!isWhole(itemId, 1, 114)) return null;
      if (verse !== undefined && !isWhole(verse, 1, verseCounts[itemId])) {
        // Without its path the address is written anew from the corrected route.
        checked = { name: route.name, params: { itemId } };
      }
    }
    if (checked.state) {
      const inner = checkedReaders(checked.state as RouteState);
      if (!inner) return null;
      checked = { ...checked, state: inner };
    }
    routes.push(checked);
  }
  return { ...state, routes };
}

/** The screens for a web address; an unknown address or a surah that does not exist opens the surah list. */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof statesFromPath>[1],
): ReturnType<typeof statesFromPath> {
  const query = path.indexOf('?');
  // The route keeps the address it came from, and the browser is given it back: "//kolleksiyalar"
  // would name another host there, which the browser refuses, so the app fell to its error screen.
  const plain =
    query === -1
      ? path.replace(/\/{2,}/g, '/')
      : path.slice(0, query).replace(/\/{2,}/g, '/') + path.slice(query);
  // The bare address is the first screen as the navigator starts anyway: nothing to work out.
  if (plain === '' || plain === '/') return undefined;
  const state = statesFromPath(plain, options);
  const checked = state ? checkedReaders(state) : null;
  return checked ?? statesFromPath('/', options);
}

/** The address of the screens shown: a reader at a mushaf page is written by its page. */
export function getPathFromState(
  state: Parameters<typeof pathsFromState>[0],
  options?: Parameters<typeof pathsFromState>[1],
): string {
  const path = pathsFromState(state, options);
  // The page is the reader's last parameter, written after the surah and verse it begins at.
  return path.replace(/sure\/[0-9]+(?:\/[0-9]+)?\?page=([0-9]+)$/, 'sehife/$1');
}

/** Web addresses of the screens, such as /sure/2/255 for surah 2 at verse 255, or /sehife/293. */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath,
  getPathFromState,
};
