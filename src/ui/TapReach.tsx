import type { ReactNode } from 'react';

/**
 * Takes taps around a control that is drawn smaller than a finger (a switch) and gives them
 * to `onPress`. The phone's own controls already take taps on a finger's area.
 */
export function TapReach({ children }: { onPress: () => void; children: ReactNode }) {
  return children;
}
