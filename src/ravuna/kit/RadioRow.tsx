import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from './colors';

export type RadioRowProps = {
  name: string;
  /** Draws the inner dot; the caller keeps the choice and redraws. */
  selected: boolean;
  onPress: () => void;
};

/**
 * One line of a single-choice group: a green ring, with a dot when selected, and the name. It
 * holds no choice of its own, so a group can also use its lines as plain buttons.
 */
export function RadioRow({ name, selected, onPress }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      // The web build reads only the ARIA form of the state.
      aria-checked={selected}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.ring}>{selected && <View testID="radio-dot" style={styles.dot} />}</View>
      <Text style={styles.name}>{` ${name}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  pressed: { opacity: 0.5 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: RavunaColors.green0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: RavunaColors.green0 },
  name: { fontSize: 14, color: RavunaColors.black },
});
