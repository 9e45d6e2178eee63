/*
 * Draws the first wizard step as a form steered from outside: the draft, the observers and the
 * document number come in as props, and edits leave through callbacks. A header edit goes out as a
 * patch through `onChange`, which the edit wizard merges into its draft and hands back on the next
 * render. Observers take a second path through `entry`, since that wizard keeps them in a state
 * apart from the draft. Nothing is saved from here; the save button belongs to the frame around
 * the card.
 */
import { FontAwesome } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateField } from '../../ui/DateField';
import { ZelmioColors } from '../kit/colors';
import { ZelmioFormStyles } from '../kit/formStyles';
import { EmployeePicker, WorkgroupPicker } from '../kit/OptionPickers';
import type { EmployeeOptionRow } from '../kit/options';
import { Field, GroupPicker, shown, TypedField } from './fields';
import type { HeaderDraft } from './form';
import { ObserverList } from './lists';
import type { Observer } from './types';

/**
 * What the row above the observer list needs from its owner. `onAdd` carries no arguments, so the
 * owner must already hold the employee from `onChoose` and the mark from `onLeader` by the time it
 * runs.
 */
export type ObserverEntry = {
  /** The employee last chosen in the observer picker. */
  chosen: EmployeeOptionRow | null;
  /**
   * Drives both the checkbox icon and the checked state read out by a screen reader, so the two
   * can't disagree.
   */
  leader: boolean;
  onChoose: (row: EmployeeOptionRow) => void;
  /**
   * Called without a new value: the owner works out the next mark from the current one.
   */
  onLeader: () => void;
  onAdd: () => void;
  /**
   * Gets the whole observer, not an index, as it is handed straight to `ObserverList`.
   */
  onRemove: (observer: Observer) => void;
};

/**
 * The "Notifikasi" card of both wizards. Its pickers show their name only as they are created,
 * so the screens mount it once the values it starts from are in.
 */
export function HeaderStep({
  draft,
  onChange,
  bounds,
  documentId,
  workgroupReady = true,
  observers,
  entry,
}: {
  draft: HeaderDraft;
  /**
   * Carries only the fields that changed. A picker sends code and name in one patch, so the pair
   * stays in step: a new type sets `VPC_TYPE` and `VPC_TYPE_NAME` together. Split in two, a render
   * or a save between them could pair the new code with the old name.
   */
  onChange: (patch: Partial<HeaderDraft>) => void;
  /**
   * The range the date field is given. The edit wizard works it out once, as it mounts, so the
   * limits don't move while the form is open.
   */
  bounds: { minDate: string; maxDate: string };
  /**
   * Shown in a field that can't be edited. It is not part of the draft, so no patch from this card
   * can change it.
   */
  documentId: string;
  /** While false a spinner stands where the workgroup picker goes. */
  workgroupReady?: boolean;
  observers: Observer[];
  entry: ObserverEntry;
}) {
  // The two group pickers are alike but for `group`, '75' for the type and '36' for the location,
  // and the draft fields they fill. In both, `ID_OPTIONS_LIST` of the picked row becomes the code
  // and `NAMA_LIST` the name.
  return (
    <View>
      <Field label="Tanggal Kejadian">
        <DateField
          accessibilityLabel="Tanggal Kejadian"
          value={draft.REPORT_DATE}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onChange={(REPORT_DATE) => onChange({ REPORT_DATE })}
        />
      </Field>
      <Field label="No.Dokumen">
        <TextInput
          accessibilityLabel="No.Dokumen"
          style={ZelmioFormStyles.fontTextInput}
          value={documentId}
          placeholder=" "
          editable={false}
        />
      </Field>
      <Field label="Lokasi Workgroup">
        {workgroupReady ? (
          <WorkgroupPicker
            accessibilityLabel="Lokasi Workgroup"
            placeholder="Pilih Workgroup ..."
            selected={shown(draft.WORKGROUP_NAME)}
            selectedMethod={(row) =>
              onChange({ WORKGROUP_NAME: row.UNIT_NAME, WORKGROUP_CODE: row.UNIT_CODE })
            }
          />
        ) : (
          <ActivityIndicator size="small" color={ZelmioColors.greenDefault} />
        )}
      </Field>
      <Field label="Type Observasi Lapangan">
        <GroupPicker
          label="Type Observasi Lapangan"
          group="75"
          placeholder="Pilih Kategori ..."
          height={170}
          selected={shown(draft.VPC_TYPE_NAME)}
          onPick={(row) =>
            onChange({ VPC_TYPE: row.ID_OPTIONS_LIST, VPC_TYPE_NAME: row.NAMA_LIST })
          }
        />
      </Field>
      <Field label="Lokasi">
        <GroupPicker
          label="Lokasi"
          group="36"
          placeholder="Pilih Lokasi ..."
          height={170}
          selected={shown(draft.LOCATION_NAME)}
          onPick={(row) =>
            onChange({ LOCATION: row.ID_OPTIONS_LIST, LOCATION_NAME: row.NAMA_LIST })
          }
        />
      </Field>
      <TypedField
        label="Kegiatan / Pekerjaan yang sedang dilakukan"
        value={draft.DESCRIPTION}
        onChangeText={(DESCRIPTION) => onChange({ DESCRIPTION })}
      />
      <Field label="Observer">
        <View style={styles.observerRow}>
          <View style={styles.grow}>
            <EmployeePicker
              accessibilityLabel="Observer"
              placeholder="Pilih Karyawan ..."
              selectedMethod={entry.onChoose}
            />
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Is Leader"
            accessibilityState={{ checked: entry.leader }}
            style={styles.leader}
            onPress={entry.onLeader}
          >
            <FontAwesome
              name={entry.leader ? 'check-square-o' : 'square-o'}
              size={20}
              color={ZelmioColors.greenDefault}
            />
            <Text style={styles.leaderText}>Is Leader</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            style={styles.plus}
            onPress={entry.onAdd}
          >
            <FontAwesome name="plus" size={18} color={ZelmioColors.white} />
          </Pressable>
        </View>
      </Field>
      <ObserverList data={observers} removeItemObserverList={entry.onRemove} />
    </View>
  );
}

/**
 * The checkbox and the plus button are both 40 high and the row aligns to its top, so they stay
 * level with each other even if the picker beside them grows taller.
 */
const styles = StyleSheet.create({
  observerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  leader: { flexDirection: 'row', alignItems: 'center', height: 40, marginHorizontal: 8 },
  leaderText: { fontSize: 10, marginLeft: 4 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: ZelmioColors.greenDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
