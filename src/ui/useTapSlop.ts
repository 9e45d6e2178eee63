import { useState } from 'react';
import type { Insets, LayoutChangeEvent, ViewStyle } from 'react-native';

import { sameSlop, slopFor } from './tapTargetSlop';

/**
 * How far around a control it takes taps, worked out from its drawn size (`measured` takes its
 * layout): `slop` for the phone's hit slop, and `reach`, where the web's invisible wider box lies
 * around it, or null while it needs none.
 */
export function useTapSlop(least = 0): {
  slop: Insets | undefined;
  reach: ViewStyle | null;
  measured: (event: LayoutChangeEvent) => void;
} {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measured = (event: LayoutChangeEvent) => {
    const next = slopFor(event.nativeEvent.layout, least);
    setSlop((held) => (sameSlop(held, next) ? held : next));
  };
  const reach: ViewStyle | null =
    slop && (slop.top || slop.left)
      ? {
          position: 'absolute',
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        }
      : null;
  return { slop, reach, measured };
}
