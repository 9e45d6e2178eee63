// The pieces the alarm detail, form, history and edit draw with.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnimatedSwitch } from '../../kit/AnimatedSwitch';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';

/**
 * Draws a framed white box around whatever children it is given. Only an undefined title drops the
 * heading: an empty string still renders a Text, whose bottom margin takes up space above the
 * children.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  // cardFrame comes after styles.card, so it wins wherever both set the same property.
  return (
    <View style={[styles.card, cardFrame]}>
      {title !== undefined && <Text style={styles.cardTitle}>{title}</Text>}
      {children}
    </View>
  );
}

/** A label over its bold value. */
export function Pair({ label, value, color }: { label: string; value: string; color?: string }) {
  // Without a color the second entry is false, which React Native skips, so the value stays black.
  // A given color comes later in the array and overrides that black.
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color !== undefined && { color }]}>{value}</Text>
    </View>
  );
}

/** The full-width green button under a detail or form. */
export function WideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.wide} onPress={onPress}>
      <Text style={styles.wideText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The block keeps no state of its own: the parent owns both the switch and the note and must pass
 * the new values back in.
 */
type ParameterProps = {
  name: string;
  on: boolean;
  note: string;
  /**
   * Carries no value, so the parent works out the next state from the current one.
   */
  onToggle: () => void;
  /**
   * Receives the whole text after each edit, not just the change.
   */
  onNote: (note: string) => void;
};

/** One parameter of a form: its name and switch ("V" when on), and its note. */
export function ParameterBlock({ name, on, note, onToggle, onNote }: ParameterProps) {
  // The note input is controlled by the note prop, so typed text lasts only if onNote leads to a
  // render with the new value. It stays editable whether the switch is on or off.
  return (
    <View style={styles.parameter}>
      <View style={styles.parameterHead}>
        <Text style={styles.parameterName}>{name}</Text>
        <AnimatedSwitch
          on={on}
          onPress={onToggle}
          onColor={RavunaColors.green0}
          offColor={RavunaColors.gray03}
          accessibilityLabel={name}
        />
      </View>
      <TextInput
        style={styles.note}
        multiline
        numberOfLines={2}
        placeholder="Keterangan ..."
        accessibilityLabel={`Keterangan ${name}`}
        value={note}
        onChangeText={onNote}
      />
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RavunaColors.gray },
  scroll: { paddingBottom: 30 },
});

/**
 * In parameterHead, the flex of parameterName takes the width left over, so a long name wraps and
 * the switch stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    elevation: 2,
    backgroundColor: RavunaColors.white,
  },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
  pair: { marginBottom: 6 },
  label: { fontSize: 10, color: RavunaColors.gray02 },
  value: { fontWeight: 'bold', color: RavunaColors.black },
  wide: {
    marginHorizontal: 10,
    marginTop: 16,
    height: 45,
    borderRadius: 5,
    backgroundColor: '#00b300',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { color: RavunaColors.white, fontWeight: 'bold' },
  parameter: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
  },
  parameterHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  parameterName: { flex: 1, fontWeight: 'bold', marginRight: 10 },
  note: {
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
  },
});
