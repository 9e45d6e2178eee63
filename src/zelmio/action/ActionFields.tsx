/*
 * Draws the input fields shared by the create and edit forms of an action. The component keeps no
 * state of its own: it shows `values` and reports each change through `onChange` as a patch
 * holding just the touched keys. A picker's patch carries the code and its name together, so the
 * two cannot drift apart. The variant decides some of the texts, the latest date and whether the
 * document number is shown.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { DateField } from '../../ui/DateField';
import { ZelmioFormStyles } from '../kit/formStyles';
import { EmployeePicker, OptionGroupPicker, WorkgroupPicker } from '../kit/OptionPickers';
import type { ActionValues, FormValue } from './types';
import { text } from '../../lib/text';

/**
 * Only 'edit' has a document number to show, in a field that cannot be changed.
 */
type Variant = 'create' | 'edit';

/**
 * Keyed by Variant, so adding a variant fails to compile until its entry is written. An undefined
 * maxDate leaves the date without an upper bound, so on edit a deadline after 2050 can be picked
 * and kept.
 */
const LOOK: Record<
  Variant,
  { typePlaceholder: string; priorityLabel: string; maxDate: string | undefined }
> = {
  create: { typePlaceholder: 'Pilih Tindakan', priorityLabel: 'Priority', maxDate: '2050-12-31' },
  edit: { typePlaceholder: 'Tipe Tindakan', priorityLabel: 'Prioritas', maxDate: undefined },
};

/** A picker's first label: the value's name, or none for the placeholder. */
function label(value: FormValue): string | undefined {
  // Only null falls back to the placeholder; a number is turned into text, 7 into "7".
  return value === null ? undefined : String(value);
}

function Label({ children }: { children: string }) {
  return <Text style={ZelmioFormStyles.fontLabel}>{children}</Text>;
}

/**
 * The fields of both action forms. The pickers read their label once, so the screen draws
 * these only after its values are known.
 */
export function ActionFields({
  variant,
  values,
  onChange,
}: {
  variant: Variant;
  /**
   * The text area and the date field follow these values on each render, so a patch the parent
   * does not store leaves them showing the old content.
   */
  values: ActionValues;
  /**
   * The parent must merge the patch into its values, not replace them with it: choosing a priority
   * sends PRIORITY and PRIORITY_NAME alone, and the other fields would be lost.
   */
  onChange: (patch: Partial<ActionValues>) => void;
}) {
  const look = LOOK[variant];
  return (
    <View>
      {variant === 'edit' && (
        <>
          <Label>No.Dokumen</Label>
          <TextInput
            style={[ZelmioFormStyles.fontTextInput, styles.readOnly]}
            value={text(values.ID_ACTION)}
            editable={false}
            accessibilityLabel="No.Dokumen"
          />
        </>
      )}
      <Label>Tindakan</Label>
      <OptionGroupPicker
        group="41"
        placeholder={look.typePlaceholder}
        selected={label(values.TIPE_TINDAKAN_NAME)}
        selectedMethod={(row) =>
          onChange({ TIPE_TINDAKAN: row.ID_OPTIONS_LIST, TIPE_TINDAKAN_NAME: row.NAMA_LIST })
        }
        accessibilityLabel="Tindakan"
      />
      <Label>{look.priorityLabel}</Label>
      <OptionGroupPicker
        group="43"
        placeholder="Pilih Priority ..."
        selected={label(values.PRIORITY_NAME)}
        selectedMethod={(row) =>
          onChange({ PRIORITY: row.ID_OPTIONS_LIST, PRIORITY_NAME: row.NAMA_LIST })
        }
        accessibilityLabel={look.priorityLabel}
      />
      <Label>Lokasi</Label>
      <WorkgroupPicker
        placeholder="Pilih Lokasi"
        selected={label(values.LOKASI_NAME)}
        selectedMethod={(row) => onChange({ LOKASI: row.UNIT_CODE, LOKASI_NAME: row.UNIT_NAME })}
        accessibilityLabel="Lokasi"
      />
      <Label>Tindakan Perbaikan</Label>
      <TextInput
        style={[ZelmioFormStyles.textArea, styles.area]}
        multiline
        numberOfLines={3}
        placeholder="Type Something ..."
        placeholderTextColor={ZelmioColors.gray02}
        value={text(values.TINDAKAN_PERBAIKAN)}
        onChangeText={(text) => onChange({ TINDAKAN_PERBAIKAN: text })}
        accessibilityLabel="Tindakan Perbaikan"
      />
      <Label>Batas tanggal terakhir</Label>
      <DateField
        value={text(values.BATAS_AKHIR)}
        onChange={(date) => onChange({ BATAS_AKHIR: date })}
        placeholder="Select Date"
        maxDate={look.maxDate}
        accessibilityLabel="Batas tanggal terakhir"
      />
      <Label>Ditugaskan Oleh</Label>
      <EmployeePicker
        placeholder="Pilih Karyawan"
        selected={label(values.ASSIGNED_BY_NAME)}
        selectedMethod={(row) =>
          onChange({ ASSIGNED_BY: row.MK_NOPEG, ASSIGNED_BY_NAME: row.MK_NAMA })
        }
        accessibilityLabel="Ditugaskan Oleh"
      />
      <Label>Ditugaskan Kepada</Label>
      <EmployeePicker
        placeholder="Pilih Karyawan"
        selected={label(values.ASSIGNED_TO_NAME)}
        selectedMethod={(row) =>
          onChange({ ASSIGNED_TO: row.MK_NOPEG, ASSIGNED_TO_NAME: row.MK_NAMA })
        }
        accessibilityLabel="Ditugaskan Kepada"
      />
    </View>
  );
}

/**
 * Both entries come after the shared form style in their style arrays, so they win where the two
 * set the same property. The top alignment makes multi-line text start at the first line on
 * Android, where it would otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  readOnly: { color: ZelmioColors.gray04 },
  area: { minHeight: 60, textAlignVertical: 'top', paddingTop: 8 },
});
