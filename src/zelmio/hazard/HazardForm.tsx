/*
 * Lays out the hazard report's inputs and keeps no draft of its own. The screen owns the draft: an
 * input calls `onChange` with the members it changed, and the screen merges them and passes the
 * new draft back down. A picker patches two members at once, what identifies the choice and the
 * name to show for it. `onSave` takes no arguments, because the screen already holds both the
 * draft and the picked photos.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StoredAttachment } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { DateField } from '../../ui/DateField';
import { ZelmioFormStyles } from '../kit/formStyles';
import type { OptionRow } from '../kit/options';
import { EmployeePicker, OptionGroupPicker, WorkgroupPicker } from '../kit/OptionPickers';
import { PhotoPanel } from '../kit/PhotoPanel';
import type { ReportDateBounds } from '../kit/reportDateWindow';
import { SaveButton } from '../kit/SaveButton';
import type { PickedPhotos } from '../kit/usePickedPhotos';
import { asText } from './form';
import type { HazardFormValues, HazardShownNames } from './types';

/** What the hazard form holds: the values it sends and the names its pickers show. */
export type HazardDraft = HazardFormValues & HazardShownNames;

/**
 * The names of a form with nothing chosen: `shown` turns each empty string into undefined, which
 * brings up the placeholder. These four are for display and are not among the saved values, unlike
 * the names of the workgroup, the person in charge and the reporter. The object is shared, so
 * spread it into a draft and do not change it.
 */
export const NO_NAMES: HazardShownNames = {
  LOCATION_NAME: '',
  HAZARD_TYPE_NAME: '',
  PRIORITY_NAME: '',
  CONTROL_TYPE_NAME: '',
};

/** The latest deadline the create form offers; the edit form's is earlier. */
export const CREATE_LATEST_DEADLINE = '2050-12-31';
/**
 * Becomes the `maxDate` of "Tenggang Waktu"; the earliest day there comes from `bounds.minDate2`.
 */
export const EDIT_LATEST_DEADLINE = '2050-09-09';

type Props = {
  draft: HazardDraft;
  /**
   * Gets the changed members only, so the owner must merge the patch into its latest draft.
   * Picking a location sends just `LOCATION` and `LOCATION_NAME`; storing that as the whole draft
   * would lose everything else.
   */
  onChange: (patch: Partial<HazardDraft>) => void;
  /**
   * `minDate` and `maxDate` limit the report date, while `minDate2` is the lower limit of the
   * deadline.
   */
  bounds: ReportDateBounds;
  latestDeadline: string;
  /** The edit form shows the report's number first. */
  documentId?: string;
  /**
   * Attachments the report already has, shown next to the new picks. Optional, like
   * `onDeleteStored`, so a form without a stored report can leave both out.
   */
  stored?: StoredAttachment[];
  photos: PickedPhotos;
  onDeleteStored?: (attachment: StoredAttachment) => void;
  /**
   * Handed to `SaveButton` alone; no field changes its look or behaviour by it.
   */
  saving: boolean;
  onSave: () => void;
};

/**
 * Puts a visible label above an input. It does not link the two for screen readers, which is why
 * the inputs and pickers repeat the label as their `accessibilityLabel`.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={ZelmioFormStyles.fontLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A controlled input: typed text goes out through `onChangeText` and shows again once the owner's
 * new draft comes back as `value`. An owner that ignored the patch would make the field seem
 * locked.
 */
function TextArea({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <Field label={label}>
      <TextInput
        accessibilityLabel={label}
        style={[ZelmioFormStyles.textArea, styles.textArea]}
        multiline
        numberOfLines={3}
        placeholder="Type Something ..."
        placeholderTextColor={ZelmioColors.gray02}
        value={value}
        onChangeText={onChangeText}
      />
    </Field>
  );
}

// A picker opens on its choice's name, or on its placeholder while nothing is chosen.
function shown(name: string | number): string | undefined {
  // Only the empty string counts as nothing chosen. The comparison is strict, so a numeric 0 would
  // still be shown, as "0", and 361 as "361".
  return name === '' ? undefined : String(name);
}

/**
 * Picked ids enter the draft as text, so 361 becomes "361". An id filled in from a stored report
 * keeps its own type until the user picks again, and the required check does treat a numeric 0 and
 * the text "0" differently.
 */
const optionId = (row: OptionRow) => String(row.ID_OPTIONS_LIST);

/**
 * The hazard form of both the create and the edit screen. Pickers read their label once, so the
 * screens mount this only after the defaults or the stored report are in.
 */
export function HazardForm(props: Props) {
  const { draft, onChange, bounds, latestDeadline, documentId, saving, onSave } = props;
  // With `handled`, a tap on a button or picker works while the keyboard is open; by default the
  // first tap would only close the keyboard. The number field depends on undefined alone, so an
  // empty `documentId` still shows it. A picked row that lacks a code or name is stored as an
  // empty string, never as undefined, and an empty name brings the placeholder back.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {documentId !== undefined && (
        <Field label="No.Dokumen">
          <TextInput
            accessibilityLabel="No.Dokumen"
            style={ZelmioFormStyles.fontTextInput}
            value={documentId}
            editable={false}
          />
        </Field>
      )}
      <Field label="Tanggal Lapor">
        <DateField
          accessibilityLabel="Tanggal Lapor"
          value={asText(draft.REPORT_DATE)}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onChange={(REPORT_DATE) => onChange({ REPORT_DATE })}
        />
      </Field>
      <Field label="Workgroup">
        <WorkgroupPicker
          accessibilityLabel="Workgroup"
          extra={[['HAZARD', '1']]}
          placeholder="Pilih Workgroup..."
          selected={shown(draft.UNIT_NAME)}
          selectedMethod={(row) =>
            onChange({ UNIT_NAME: row.UNIT_NAME ?? '', UNIT_CODE: row.UNIT_CODE ?? '' })
          }
        />
      </Field>
      <Field label="Lokasi">
        <OptionGroupPicker
          accessibilityLabel="Lokasi"
          group="36"
          placeholder="Pilih Lokasi..."
          selected={shown(draft.LOCATION_NAME)}
          selectedMethod={(row) =>
            onChange({ LOCATION: optionId(row), LOCATION_NAME: row.NAMA_LIST })
          }
        />
      </Field>
      <Field label="Jenis">
        <OptionGroupPicker
          accessibilityLabel="Jenis"
          group="76"
          placeholder="Pilih Jenis ..."
          selected={shown(draft.HAZARD_TYPE_NAME)}
          selectedMethod={(row) =>
            onChange({ HAZARD_TYPE: optionId(row), HAZARD_TYPE_NAME: row.NAMA_LIST })
          }
        />
      </Field>
      <Field label="Penanggung Jawab">
        <EmployeePicker
          accessibilityLabel="Penanggung Jawab"
          placeholder="Pilih Karyawan..."
          selected={shown(draft.PIC_NAME)}
          selectedMethod={(row) =>
            onChange({ PIC: row.MK_NOPEG ?? '', PIC_NAME: row.MK_NAMA ?? '' })
          }
        />
      </Field>
      <Field label="Prioritas">
        <OptionGroupPicker
          accessibilityLabel="Prioritas"
          group="43"
          placeholder="Pilih Priority ..."
          selected={shown(draft.PRIORITY_NAME)}
          selectedMethod={(row) =>
            onChange({ PRIORITY: optionId(row), PRIORITY_NAME: row.NAMA_LIST })
          }
        />
      </Field>
      <Field label="Tenggang Waktu">
        <DateField
          accessibilityLabel="Tenggang Waktu"
          value={asText(draft.DEADLINE)}
          minDate={bounds.minDate2}
          maxDate={latestDeadline}
          onChange={(DEADLINE) => onChange({ DEADLINE })}
        />
      </Field>
      <Field label="Nama Pelapor">
        <EmployeePicker
          accessibilityLabel="Nama Pelapor"
          placeholder="Pilih Pegawai ..."
          selected={shown(draft.REPORTER_NAME)}
          selectedMethod={(row) =>
            onChange({ REPORTER: row.MK_NOPEG ?? '', REPORTER_NAME: row.MK_NAMA ?? '' })
          }
        />
      </Field>
      <Field label="Pengendalian">
        <OptionGroupPicker
          accessibilityLabel="Pengendalian"
          group="77"
          placeholder="Pilih Pengendalian ..."
          selected={shown(draft.CONTROL_TYPE_NAME)}
          selectedMethod={(row) =>
            onChange({ CONTROL_TYPE: optionId(row), CONTROL_TYPE_NAME: row.NAMA_LIST })
          }
        />
      </Field>
      <TextArea
        label="Deskripsi"
        value={asText(draft.DESCRIPTION)}
        onChangeText={(DESCRIPTION) => onChange({ DESCRIPTION })}
      />
      <TextArea
        label="Pengendalian Sementara"
        value={asText(draft.TEMP_CONTROL)}
        onChangeText={(TEMP_CONTROL) => onChange({ TEMP_CONTROL })}
      />
      <TextArea
        label="Tindakan Perbaikan"
        value={asText(draft.ACT_REPAIR)}
        onChangeText={(ACT_REPAIR) => onChange({ ACT_REPAIR })}
      />
      <Field label="Lampiran">
        <PhotoPanel
          stored={props.stored}
          picked={props.photos.photos}
          onAdd={props.photos.add}
          onRemove={props.photos.remove}
          onDeleteStored={props.onDeleteStored}
        />
      </Field>
      <SaveButton saving={saving} onPress={onSave} />
    </ScrollView>
  );
}

/**
 * `textAlignVertical` matters on Android, where multiline text would otherwise start in the middle
 * of the box.
 */
const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 10 },
  textArea: { minHeight: 60, textAlignVertical: 'top', paddingTop: 8 },
});
