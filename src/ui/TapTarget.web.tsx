import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

import { sameSlop, slopFor } from './tapTargetSlop';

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
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measured = (event: LayoutChangeEvent) => {
    const next = slopFor(event.nativeEvent.layout, hitSlop);
    setSlop((held) => (sameSlop(held, next) ? held : next));
    onLayout?.(event);
  };
  return (
    <Pressable {...props} onLayout={measured}>
      {(state) => (
        <>
          {slop && (slop.top || slop.left) ? (
            <View
              style={[
                styles.reach,
                {
                  top: -(slop.top ?? 0),
                  bottom: -(slop.bottom ?? 0),
                  left: -(slop.left ?? 0),
                  right: -(slop.right ?? 0),
                },
              ]}
            />
          ) : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ reach: { position: 'absolute' } });
