import { useState } from 'react';
import { Pressable, type Insets, type LayoutChangeEvent, type PressableProps } from 'react-native';

import { sameSlop, slopFor } from './tapTargetSlop';

export type TapTargetProps = Omit<PressableProps, 'hitSlop'> & {
  /** How far around it the control takes taps at least, on every side. */
  hitSlop?: number;
};

/**
 * A pressable that takes taps on at least MIN_TARGET × MIN_TARGET around its middle, however
 * small it is drawn; what it draws is unchanged.
 */
export function TapTarget({ onLayout, hitSlop = 0, ...props }: TapTargetProps) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measured = (event: LayoutChangeEvent) => {
    const next = slopFor(event.nativeEvent.layout, hitSlop);
    setSlop((held) => (sameSlop(held, next) ? held : next));
    onLayout?.(event);
  };
  return <Pressable {...props} hitSlop={slop} onLayout={measured} />;
}
