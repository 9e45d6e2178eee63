import { Pressable, type LayoutChangeEvent, type PressableProps } from 'react-native';

import { useTapSlop } from './useTapSlop';

export type TapTargetProps = Omit<PressableProps, 'hitSlop'> & {
  /** How far around it the control takes taps at least, on every side. */
  hitSlop?: number;
};

/**
 * A pressable that takes taps on at least MIN_TARGET × MIN_TARGET around its middle, however
 * small it is drawn; what it draws is unchanged.
 */
export function TapTarget({ onLayout, hitSlop = 0, ...props }: TapTargetProps) {
  const { slop, measured } = useTapSlop(hitSlop);
  const laidOut = (event: LayoutChangeEvent) => {
    measured(event);
    onLayout?.(event);
  };
  return <Pressable {...props} hitSlop={slop} onLayout={laidOut} />;
}
