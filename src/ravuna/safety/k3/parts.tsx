// The pieces the K3 screens share: the frame with its green title bar, header icons, the
// floating add button, the "Non TRVL" box, field labels and text areas.
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyDialog } from '../../../lib/dialog';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { addButtonBottom } from './addButtonBottom';

export function K3Screen({
  title,
  onBack,
  right,
  busy = null,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  /** The title of the busy dialog while a write runs. */
  busy?: string | null;
  children: ReactNode;
}) {
  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title={title}
        onBack={onBack}
        right={right}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
      />
      {children}
      <BusyDialog visible={busy !== null} title={busy ?? ''} />
    </View>
  );
}

export function HeaderIcon({
  name,
  label,
  onPress,
}: {
  name: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      onPress={onPress}
    >
      <FontAwesome name={name} size={20} color={RavunaColors.white} />
    </Pressable>
  );
}

export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      style={[styles.add, { bottom: addButtonBottom() }]}
      onPress={onPress}
    >
      <FontAwesome name="plus" size={24} color={RavunaColors.white} />
    </Pressable>
  );
}

export function NonTrvlBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Non TRVL"
      accessibilityState={{ checked }}
      style={styles.box}
      onPress={onToggle}
    >
      <FontAwesome
        name={checked ? 'check-square-o' : 'square-o'}
        size={20}
        color={RavunaColors.green01}
      />
      <Text style={styles.boxText}>Non TRVL</Text>
    </Pressable>
  );
}

/** A labelled field on a light grey card. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={RavunaStyles.titleInput}>{label}</Text>
      {children}
    </View>
  );
}

/** A two-line text area named by its label. */
export function TextArea({
  label,
  placeholder,
  value,
  onChangeText,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.area}
      multiline
      numberOfLines={2}
      placeholder={placeholder}
      placeholderTextColor={RavunaColors.gray02}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** The full-width green save button. */
export function SubmitButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.submit, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={RavunaStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** A small label over its bold value, as the detail screens show a record. */
export function ValueLine({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export const K3Styles = StyleSheet.create({
  form: { padding: 10, paddingBottom: 40 },
  rowCard: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  rowTouch: { padding: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  detailCard: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: RavunaColors.white },
  spinner: { marginTop: 60 },
});

const styles = StyleSheet.create({
  icon: { padding: 8 },
  add: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  boxText: { marginLeft: 6, fontSize: 11 },
  card: { backgroundColor: RavunaColors.gray, borderRadius: 5, padding: 8, marginBottom: 8 },
  area: {
    minHeight: 45,
    fontSize: 12,
    textAlignVertical: 'top',
    backgroundColor: RavunaColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.gray03,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  submit: {
    height: 45,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  line: { marginBottom: 8 },
  lineLabel: { fontSize: 10 },
  lineValue: { fontSize: 10, fontWeight: 'bold' },
});
