import type { View } from 'react-native';

/** The phone moves the screen reader into a dialog by itself: nothing to do. */
export function focusDialog(_box: View | null): void {
  // Nothing.
}
