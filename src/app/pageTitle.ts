import { titleOf } from '../content/titles';
import { pageTitles } from './texts';

type ShownRoute = { name: string; params?: object } | undefined;

const screenTitles: Readonly<Record<string, string | undefined>> = pageTitles.screens;

/** The browser tab's title for the shown screen, such as "Bəqərə surəsi · Velmora". */
export function pageTitle(route: ShownRoute): string {
  const screen = route ? screenTitle(route) : undefined;
  return screen ? `${screen}${pageTitles.separator}${pageTitles.app}` : pageTitles.app;
}

function screenTitle(route: NonNullable<ShownRoute>): string | undefined {
  if (route.name !== 'Read')
    return Object.hasOwn(screenTitles, route.name) ? screenTitles[route.name] : undefined;
  const { itemId } = (route.params ?? {}) as { itemId?: number };
  const title = itemId === undefined ? undefined : titleOf(itemId);
  return title?.name;
}
