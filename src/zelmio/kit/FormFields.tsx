import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ZelmioColors } from './colors';
import { ZelmioFormStyles } from './formStyles';
import { EmployeePicker, OptionGroupPicker } from './OptionPickers';

// The labelled fields of the Zelmio forms. Pickers read their first label once, so a form draws
// these only after its stored values are in.

/** A picker's first label: the chosen name, or none while nothing is chosen (the placeholder). */
export function shownName(name: string | number | null | undefined): string | undefined {
  return name === '' || name === null || name === undefined ? undefined : String(name);
}

/** A field's label over its control. */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={ZelmioFormStyles.fontLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** Typed text: a text area of three rows, or one line. Labelled for readers by its label. */
export function FormText({
  label,
  value,
  onChangeText,
  lines = 3,
  keyboardType,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  lines?: 1 | 3;
  keyboardType?: KeyboardTypeOptions;
}) {
  const area = lines === 3;
  return (
    <FormField label={label}>
      <TextInput
        accessibilityLabel={label}
        style={area ? [ZelmioFormStyles.textArea, styles.textArea] : ZelmioFormStyles.fontTextInput}
        multiline={area}
        numberOfLines={lines}
        keyboardType={keyboardType}
        placeholder="Type Something ..."
        placeholderTextColor={ZelmioColors.gray02}
        value={value}
        onChangeText={onChangeText}
      />
    </FormField>
  );
}

type Picked = {
  label: string;
  placeholder: string;
  /** The name the picker starts with. */
  selected: string | number | null | undefined;
  /** Gets the picked row's id and name. */
  onPick: (id: string, name: string) => void;
  height?: number;
};

/** An option group's picker under its label, filtered on the phone. */
export function OptionGroupField({ group, ...p }: Picked & { group: string }) {
  return (
    <FormField label={p.label}>
      <OptionGroupPicker
        accessibilityLabel={p.label}
        group={group}
        placeholder={p.placeholder}
        selected={shownName(p.selected)}
        height={p.height}
        selectedMethod={(row) => p.onPick(row.ID_OPTIONS_LIST, row.NAMA_LIST)}
      />
    </FormField>
  );
}

/** The employee search under its label; the pick gives the employee number and name. */
export function EmployeeField(p: Picked) {
  return (
    <FormField label={p.label}>
      <EmployeePicker
        accessibilityLabel={p.label}
        placeholder={p.placeholder}
        selected={shownName(p.selected)}
        height={p.height}
        selectedMethod={(row) => p.onPick(row.MK_NOPEG, row.MK_NAMA)}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  textArea: { minHeight: 60, textAlignVertical: 'top', paddingTop: 8 },
});
