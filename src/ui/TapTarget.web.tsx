import { Pressable, View, type LayoutChangeEvent, type PressableProps } from 'react-native';

import { useTapSlop } from './useTapSlop';

export type TapTargetProps = Omit<PressableProps, 'hitSlop'> & {
  /** How far around it the control takes taps at least, on every side. */
  hitSlop?: number;
};

/**
 * A pressable that takes taps on at least MIN_TARGET × MIN_TARGET around its middle, however
 * small it is drawn; what it draws is unchanged. The web build has no hit slop: an invisible
 * box of the wider size, inside the pressable and behind what it draws, takes the taps around
 * it.
 */
export function TapTarget({ onLayout, hitSlop = 0, children, ...props }: TapTargetProps) {
  const { reach, measured } = useTapSlop(hitSlop);
  const laidOut = (event: LayoutChangeEvent) => {
    measured(event);
    onLayout?.(event);
  };
  return (
    <Pressable {...props} onLayout={laidOut}>
      {(state) => (
        <>
          {reach ? <View style={reach} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
