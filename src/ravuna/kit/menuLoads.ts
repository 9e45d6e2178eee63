import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute, type RouteName } from '../../lib/navigation';
import { setItems, type StoreEntry } from '../../lib/store';

/** Writes the keys one after another and opens the route once the last write has finished. */
export async function handOver(
  navigation: NavigationProp<ParamListBase>,
  entries: StoreEntry[],
  route: RouteName,
): Promise<void> {
  await setItems(entries);
  openRoute(navigation, route);
}
