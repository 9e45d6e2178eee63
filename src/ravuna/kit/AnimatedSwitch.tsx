import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { RavunaColors } from './colors';

export type AnimatedSwitchProps = {
  /** The value the screen holds; the knob slides to it. */
  on: boolean;
  /** A press is reported; the screen flips its value. */
  onPress: () => void;
  onColor: string;
  offColor: string;
  accessibilityLabel?: string;
  width?: number;
  height?: number;
  knob?: number;
  duration?: number;
};

/**
 * An on/off switch whose knob slides to the value it is given. It holds no value of its own:
 * a press is only reported, so it always shows what the form holds.
 */
export function AnimatedSwitch({
  on,
  onPress,
  onColor,
  offColor,
  accessibilityLabel,
  width = 70,
  height = 30,
  knob = 22,
  duration = 500,
}: AnimatedSwitchProps) {
  const position = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration,
      // The colour is animated too, which only the JS driver can do.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [on, duration, position]);

  const gap = (height - knob) / 2;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [gap, width - knob - gap],
  });
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [offColor, onColor],
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      // The web build reads only the ARIA form of the state.
      aria-checked={on}
      onPress={onPress}
    >
      <Animated.View
        style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor }]}
      >
        <Animated.View
          style={[
            styles.knob,
            { width: knob, height: knob, borderRadius: knob / 2, transform: [{ translateX }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { backgroundColor: RavunaColors.white },
});
