import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

import { sameSlop, slopFor } from './tapTargetSlop';

/**
 * Takes taps around a control that is drawn smaller than a finger (a switch) and gives them
 * to `onPress`, so it can be hit on at least MIN_TARGET × MIN_TARGET; what is drawn is
 * unchanged. The wider box lies behind the control, which keeps its own taps and keys; the
 * box is no stop for the keyboard or the screen reader.
 */
export function TapReach({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measured = (event: LayoutChangeEvent) => {
    const next = slopFor(event.nativeEvent.layout);
    setSlop((held) => (sameSlop(held, next) ? held : next));
  };
  return (
    <View onLayout={measured}>
      {slop && (slop.top || slop.left) ? (
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onPress}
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ reach: { position: 'absolute' } });
