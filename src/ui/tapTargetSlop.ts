import type { Insets } from 'react-native';

/** The least a finger can hit: a control drawn smaller takes taps this far around it. */
export const MIN_TARGET = 24;

/**
 * How far beyond each side a control of this size takes taps: so far that it is at least
 * MIN_TARGET, and at least `least` (a reach the control asks for) on every side.
 */
export function slopFor({ width, height }: { width: number; height: number }, least = 0): Insets {
  const across = Math.max(least, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(least, Math.ceil((MIN_TARGET - height) / 2));
  return { left: across, right: across, top: down, bottom: down };
}

export function sameSlop(a: Insets | undefined, b: Insets): boolean {
  return (
    a !== undefined &&
    a.left === b.left &&
    a.right === b.right &&
    a.top === b.top &&
    a.bottom === b.bottom
  );
}
