import type { ReactNode } from 'react';

/**
 * A screen that is not in view takes no focus or keys. On the phone the navigators already
 * hide such screens from touch and the screen reader.
 */
export function ShownOnly({ children }: { children: ReactNode }) {
  return children;
}
