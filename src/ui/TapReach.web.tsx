import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTapSlop } from './useTapSlop';

/**
 * Takes taps around a control that is drawn smaller than a finger (a switch) and gives them
 * to `onPress`, so it can be hit on at least MIN_TARGET × MIN_TARGET; what is drawn is
 * unchanged. The wider box lies behind the control, which keeps its own taps and keys; the
 * box is no stop for the keyboard or the screen reader.
 */
export function TapReach({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const { reach, measured } = useTapSlop();
  return (
    <View onLayout={measured}>
      {reach ? (
        <Pressable accessible={false} focusable={false} onPress={onPress} style={reach} />
      ) : null}
      {children}
    </View>
  );
}
