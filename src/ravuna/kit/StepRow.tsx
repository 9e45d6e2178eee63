import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from './colors';

/** A step's colour: the open step and those before it are reached. */
export function stepColor(index: number, current: number): string {
  return index <= current ? RavunaColors.green01 : RavunaColors.graydar;
}

/**
 * The step row under a multi-step form's header: equal columns, each a filled circle over a
 * small bold label. `current` is the open step's index, counted from 0.
 */
export function StepRow({ steps, current }: { steps: string[]; current: number }) {
  return (
    <View style={styles.row}>
      {steps.map((label, index) => {
        const color = stepColor(index, current);
        return (
          <View
            key={label}
            style={styles.step}
            accessible
            accessibilityLabel={label}
            accessibilityState={{ selected: index === current }}
          >
            <FontAwesome name="circle" size={22} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    backgroundColor: RavunaColors.white,
  },
  step: { flex: 1, alignItems: 'center' },
  label: { fontSize: 10, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
});
