import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FailedLoad } from '../../lib/load';
import { LoadFailed } from '../../ui/LoadView';

import { ZelmioColors } from '../kit/colors';
import { ZelmioFormStyles } from '../kit/formStyles';
import { OptionGroupPicker } from '../kit/OptionPickers';
import type { OptionRow } from '../kit/options';

/** A labelled field of the wizards. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={ZelmioFormStyles.fontLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** A free-text field; three rows unless `single`. */
export function TypedField({
  label,
  value,
  onChangeText,
  single = false,
  numeric = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  single?: boolean;
  numeric?: boolean;
}) {
  return (
    <Field label={label}>
      <TextInput
        accessibilityLabel={label}
        style={single ? ZelmioFormStyles.fontTextInput : [ZelmioFormStyles.textArea, styles.area]}
        multiline={!single}
        numberOfLines={single ? 1 : 3}
        keyboardType={numeric ? 'numeric' : 'default'}
        placeholder="Type Something ..."
        placeholderTextColor={ZelmioColors.gray02}
        value={value}
        onChangeText={onChangeText}
      />
    </Field>
  );
}

/** A picker opens on its choice's name, or on its placeholder while nothing is chosen. */
export function shown(name: string): string | undefined {
  return name === '' ? undefined : name;
}

/** A picker over one option group, filtered on the phone, with a list of the given height. */
export function GroupPicker({
  label,
  group,
  placeholder,
  selected,
  height,
  onPick,
}: {
  label: string;
  group: string;
  placeholder: string;
  selected?: string;
  height?: number;
  onPick: (row: OptionRow) => void;
}) {
  return (
    <OptionGroupPicker
      accessibilityLabel={label}
      group={group}
      placeholder={placeholder}
      selected={selected}
      height={height}
      selectedMethod={onPick}
    />
  );
}

/**
 * What stands where a list or record would be when it could not be loaded: how it failed, with
 * a tap to try again (or to sign in again).
 */
export function LoadFailedLine({ failure }: { failure: FailedLoad }) {
  return (
    <LoadFailed failure={failure} picture={(line) => <Text style={styles.failed}>{line}</Text>} />
  );
}

const styles = StyleSheet.create({
  failed: { textAlign: 'center', color: ZelmioColors.gray02, fontWeight: 'bold', margin: 12 },
  field: { marginBottom: 10 },
  area: { minHeight: 60, textAlignVertical: 'top', paddingTop: 8 },
});
