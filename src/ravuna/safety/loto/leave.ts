// Where a screen goes once its record was saved or deleted.
import { openInstead, type RouteName } from '../../../lib/navigation';
import type { Nav } from '../../../lib/write';

/**
 * Opens `list` in place of the screens that led to a write. When the stack holds the list, it
 * returns there and closes everything above; otherwise the first of `from` (outermost first:
 * the detail, then the form) that the stack holds gives way to a new list. Either way neither
 * the submitted form nor a detail of the old record stays behind, whatever path opened them.
 */
export function openListInstead(nav: Nav, list: RouteName, from: RouteName[]): void {
  const names = nav.getState()?.routes.map((route) => route.name) ?? [];
  const first = from.find((name) => names.includes(name)) ?? from[from.length - 1];
  openInstead(nav, list, first);
}
