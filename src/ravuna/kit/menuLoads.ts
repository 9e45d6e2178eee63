import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { HttpResult } from '../../lib/http';
import { debug } from '../../lib/log';
import { openRoute, type RouteName } from '../../lib/navigation';
import { setItems, type StoreEntry } from '../../lib/store';

/**
 * Applies one strip's reply: a failure (a reply of another shape included) is logged and
 * ignored, and the strip's own rule says whether the reply's rows replace the list (null keeps
 * it).
 */
export async function fillStrip<Reply, Row>(
  label: string,
  request: Promise<HttpResult<Reply>>,
  rule: (body: Reply) => Row[] | null,
  apply: (rows: Row[]) => void,
  live: () => boolean,
): Promise<void> {
  const result = await request;
  if (!live()) return;
  if (result.kind !== 'json') {
    debug(label, result.kind);
    return;
  }
  const rows = rule(result.body);
  if (rows !== null) apply(rows);
}

/** Writes the keys one after another and opens the route once the last write has finished. */
export async function handOver(
  navigation: NavigationProp<ParamListBase>,
  entries: StoreEntry[],
  route: RouteName,
): Promise<void> {
  await setItems(entries);
  openRoute(navigation, route);
}
