import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert } from '../../lib/dialog';
import { debug } from '../../lib/log';
import { openRoute, type RouteName } from '../../lib/navigation';
import { setItems, type StoreEntry } from '../../lib/store';

/** What a tap says when the phone could not store what it hands to the screen it opens. */
export const NOT_STORED_TEXT =
  'The record could not be opened: the phone could not store it. Please try again.';

/**
 * Writes the hand-over keys in order, then opens `route` once the last write has finished. A
 * write that fails opens nothing (the screen would show another record, or none) and says so.
 */
export async function openHandedOver(
  navigation: NavigationProp<ParamListBase>,
  entries: StoreEntry[],
  route: RouteName,
): Promise<void> {
  try {
    await setItems(entries);
  } catch (error) {
    debug('hand-over', route, String(error));
    showAlert('Error', NOT_STORED_TEXT, [{ text: 'Oke' }]);
    return;
  }
  openRoute(navigation, route);
}
