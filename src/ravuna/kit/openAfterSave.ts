import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openInstead, type RouteName } from '../../lib/navigation';

/**
 * Where a saved form leads: `to` opens in place of the first of the screens that led to the
 * form (`ledThere`, in the order they were opened) that the stack holds, or else in place of
 * the form itself. So neither the submitted form nor a stale screen that opened it stays below,
 * whatever path led there. When the stack holds `to`, the app returns to it and closes
 * everything above.
 */
export function openAfterSave(
  nav: NavigationProp<ParamListBase>,
  to: RouteName,
  form: RouteName,
  ledThere: RouteName[] = [],
): void {
  const held = nav.getState()?.routes.map((route) => route.name) ?? [];
  openInstead(nav, to, ledThere.find((name) => held.includes(name)) ?? form);
}
