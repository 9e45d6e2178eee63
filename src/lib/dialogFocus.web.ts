import type { View } from 'react-native';

/**
 * Moves the keyboard's focus into a dialog as it shows, so Tab and Enter act in it and a
 * screen reader reads it: the page would keep the focus where it was, or drop it.
 */
export function focusDialog(box: View | null): void {
  (box as unknown as HTMLElement | null)?.focus();
}
