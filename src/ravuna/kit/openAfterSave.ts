import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openInsteadOfFirst, type RouteName } from '../../lib/navigation';

/**
 * Where a saved form leads: `to` opens in place of the first of the screens that led to the
 * form (`ledThere`, in the order they were opened) that the stack holds, or else in place of
 * the form itself.
 */
export function openAfterSave(
  nav: NavigationProp<ParamListBase>,
  to: RouteName,
  form: RouteName,
  ledThere: RouteName[] = [],
): void {
  openInsteadOfFirst(nav, to, [...ledThere, form]);
}
