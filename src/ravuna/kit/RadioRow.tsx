import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from './colors';

/**
 * One line of a single choice: a ring (with a dot while `selected`), a blank and the name. It
 * holds no choice of its own: the caller decides what is marked.
 */
export function RadioRow({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      // The web build reads the state from here.
      aria-checked={selected}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.ring}>{selected && <View style={styles.dot} testID="radio-dot" />}</View>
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
