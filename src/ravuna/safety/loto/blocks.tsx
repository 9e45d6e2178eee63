// The pieces the LOTO screens draw with.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { RavunaStyles } from '../../kit/styles';

export function Card({ children }: { children: ReactNode }) {
  return <View style={[styles.card, cardFrame]}>{children}</View>;
}

/** A label in small type over its bold value. */
export function Pair({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Text style={RavunaStyles.titleInput}>{label}</Text>
      {children}
    </View>
  );
}

export function BoldLine({ text }: { text: string }) {
  return <Text style={styles.bold}>{text}</Text>;
}

/** The full-width green "SUBMIT" of the forms; always enabled. */
export function SubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.submit} onPress={onPress}>
      <Text style={RavunaStyles.buttonText}>SUBMIT</Text>
    </Pressable>
  );
}

/** The large spinner in the middle of a screen while its load runs. */
export function Spinner() {
  return (
    <ActivityIndicator
      size="large"
      color={RavunaColors.green01}
      style={blockStyles.middle}
      accessibilityLabel="Loading"
    />
  );
}

export const blockStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RavunaColors.gray },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 30 },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    elevation: 2,
    backgroundColor: RavunaColors.white,
  },
  pair: { marginBottom: 8 },
  bold: { fontWeight: 'bold', color: RavunaColors.black },
  submit: {
    marginHorizontal: 10,
    marginTop: 16,
    height: 45,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
