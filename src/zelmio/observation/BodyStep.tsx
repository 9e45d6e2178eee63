import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FailedLoad, LoadState } from '../../lib/load';
import { text } from '../../lib/text';

import type { StoredAttachment } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { ZelmioFormStyles } from '../kit/formStyles';
import { EmployeePicker } from '../kit/OptionPickers';
import type { OptionRow } from '../kit/options';
import { PhotoPanel } from '../kit/PhotoPanel';
import type { PickedPhoto } from '../kit/photos';
import { RadioOptionList } from '../kit/RadioOptionList';
import { SearchableOptionPicker } from '../kit/SearchableOptionPicker';
import { ColouredRadioGroup } from './ColouredRadioGroup';
import { Field, GroupPicker, LoadFailedLine, shown, TypedField } from './fields';
import { SAFETY_TYPES, type BodyDraft, type SotDraft } from './form';
import { BehaviourList } from './lists';
import {
  AREA_OWNER_CHOICES,
  CHECKLISTS,
  type AnswerChoice,
  type AnswerList,
  type BodyKind,
  type ChecklistItem,
  type SotEntry,
} from './types';
import { WizardButton } from './WizardFrame';

export type Checklists = {
  /** Each group's items as their fetch stands. */
  lists: Record<AnswerList, LoadState<ChecklistItem[]>>;
  /** The answer shown marked when an item's choices are created. */
  answerOf: (list: AnswerList, item: ChecklistItem) => string | undefined;
  onAnswer: (list: AnswerList, item: ChecklistItem, index: number, choice: AnswerChoice) => void;
};

export type Photos = {
  stored?: StoredAttachment[];
  /** Stored photos that count toward the limit without being shown (the SOT step's). */
  alsoCounted?: number;
  picked: PickedPhoto[];
  onAdd: (photo: PickedPhoto) => void;
  onRemove: (index: number) => void;
  onDeleteStored?: (attachment: StoredAttachment) => void | Promise<void>;
};

export type SotStep = {
  draft: SotDraft;
  onChange: (patch: Partial<SotDraft>) => void;
  entries: SotEntry[];
  /** How the entries' read failed (the card stays, the failure shows where they go), or null. */
  entriesFailure: FailedLoad | null;
  onAdd: () => void;
  /** A save of the wizard runs: "Tambah" shows it, so a press is never lost unseen. */
  saving: boolean;
};

// A group that has arrived keeps its items on view while it is fetched again.
function ChecklistBox({ list, checklists }: { list: AnswerList; checklists: Checklists }) {
  const { title, choices } = CHECKLISTS[list];
  const state = checklists.lists[list];
  const items = state.value;
  return (
    <Field label={title}>
      <View style={styles.checklist} accessibilityLabel={title}>
        {items === null && state.phase === 'failed' ? (
          <LoadFailedLine failure={state} />
        ) : items === null ? (
          <ActivityIndicator size="small" color={ZelmioColors.greenDefault} />
        ) : (
          items.map((item, index) => (
            <View
              key={`${index}-${String(item.ID_OPTIONS_LIST)}`}
              accessibilityLabel={text(item.NAMA_LIST)}
            >
              <Text style={ZelmioFormStyles.fontLabel}>{text(item.NAMA_LIST)}</Text>
              <ColouredRadioGroup
                option={choices}
                selected={checklists.answerOf(list, item)}
                displayData="NAMA_LIST"
                onPressMethod={(choice) => checklists.onAnswer(list, item, index, choice)}
              />
            </View>
          ))
        )}
      </View>
    </Field>
  );
}

function PhotoField({ photos }: { photos: Photos }) {
  return (
    <Field label="Lampiran">
      <PhotoPanel
        stored={photos.stored}
        alsoCounted={photos.alsoCounted}
        picked={photos.picked}
        onAdd={photos.onAdd}
        onRemove={photos.onRemove}
        onDeleteStored={photos.onDeleteStored}
      />
    </Field>
  );
}

function AreaOwner({
  body,
  onBody,
}: {
  body: BodyDraft;
  onBody: (patch: Partial<BodyDraft>) => void;
}) {
  return (
    <Field label="Beritahu Area Owner?">
      <View accessibilityLabel="Beritahu Area Owner?">
        <RadioOptionList<OptionRow>
          option={AREA_OWNER_CHOICES}
          selected={shown(body.IS_REPORT_OWNER)}
          displayData="NAMA_LIST"
          onPressMethod={(row) => onBody({ IS_REPORT_OWNER: row.NAMA_LIST })}
        />
      </View>
    </Field>
  );
}

function Person({
  label,
  placeholder,
  name,
  onPick,
}: {
  label: string;
  placeholder: string;
  name: string;
  onPick: (badge: string, name: string) => void;
}) {
  return (
    <Field label={label}>
      <EmployeePicker
        accessibilityLabel={label}
        placeholder={placeholder}
        selected={shown(name)}
        selectedMethod={(row) => onPick(row.MK_NOPEG, row.MK_NAMA)}
      />
    </Field>
  );
}

/**
 * The "Pengamatan" card of both wizards, by the body kind of the saved type; nothing for a
 * type without a body. The screens mount it after the body has loaded, so every picker and
 * choice starts from the loaded values.
 */
export function BodyStep({
  kind,
  body,
  onBody,
  checklists,
  photos,
  sot,
}: {
  kind: BodyKind | null;
  body: BodyDraft;
  onBody: (patch: Partial<BodyDraft>) => void;
  checklists: Checklists;
  photos: Photos;
  sot: SotStep;
}) {
  const pic = (
    <Person
      label="Penanggung Jawab Pekerjaan"
      placeholder="Pilih Penanggung Jawab ..."
      name={body.PIC_NAME}
      onPick={(PIC, PIC_NAME) => onBody({ PIC, PIC_NAME })}
    />
  );
  if (kind === 'TO') {
    return (
      <View>
        {pic}
        <TypedField
          label="Jumlah Pekerja"
          single
          numeric
          value={body.N_PEKERJA}
          onChangeText={(N_PEKERJA) => onBody({ N_PEKERJA })}
        />
        <TypedField
          label="Peralatan Kritikal"
          value={body.PERALATAN}
          onChangeText={(PERALATAN) => onBody({ PERALATAN })}
        />
        <ChecklistBox list="REVIEW_SOP" checklists={checklists} />
        <AreaOwner body={body} onBody={onBody} />
        <PhotoField photos={photos} />
      </View>
    );
  }
  if (kind === 'LSA') {
    return (
      <View>
        <Person
          label="Pengawas Pekerjaan"
          placeholder="Pilih Pengawas ..."
          name={body.PENGAWAS_NAME}
          onPick={(PENGAWAS, PENGAWAS_NAME) => onBody({ PENGAWAS, PENGAWAS_NAME })}
        />
        {pic}
        <ChecklistBox list="DOKUMEN_KERJA" checklists={checklists} />
        <TypedField
          label="Catatan Tambahan terkait Dokumen Kerja?"
          value={body.CATATAN}
          onChangeText={(CATATAN) => onBody({ CATATAN })}
        />
        <ChecklistBox list="REVIEW_PELAKSANAAN" checklists={checklists} />
        <TypedField
          label="Hasil Diskusi"
          value={body.HASIL_DISKUSI}
          onChangeText={(HASIL_DISKUSI) => onBody({ HASIL_DISKUSI })}
        />
        <AreaOwner body={body} onBody={onBody} />
        <PhotoField photos={photos} />
      </View>
    );
  }
  if (kind === 'SOT') {
    return (
      <View>
        <Field label="Type">
          <SearchableOptionPicker<string>
            accessibilityLabel="Type"
            items={SAFETY_TYPES.map(([label]) => label)}
            height={150}
            placeholder="Pilih Type ..."
            selectedMethod={(label) =>
              sot.onChange({ IS_SAFE: SAFETY_TYPES.find(([l]) => l === label)?.[1] ?? '' })
            }
          />
        </Field>
        <Field label="Keterkaitan">
          <GroupPicker
            label="Keterkaitan"
            group="39"
            placeholder="Pilih Keterkaitan ..."
            onPick={(row) =>
              sot.onChange({ RELATED_TO: row.ID_OPTIONS_LIST, RELATED_TO_NAME: row.NAMA_LIST })
            }
          />
        </Field>
        <Field label="Personal Kategori">
          <GroupPicker
            label="Personal Kategori"
            group="46"
            placeholder="Pilih Kategori ..."
            onPick={(row) =>
              sot.onChange({ CATEGORY: row.ID_OPTIONS_LIST, CATEGORY_NAME: row.NAMA_LIST })
            }
          />
        </Field>
        <PhotoField photos={photos} />
        {sot.saving ? (
          <ActivityIndicator
            style={styles.adding}
            size="small"
            color={ZelmioColors.greenDefault}
            accessibilityLabel="Saving"
          />
        ) : (
          <WizardButton label="Tambah" onPress={sot.onAdd} />
        )}
        <BehaviourList entries={sot.entries} failure={sot.entriesFailure} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  adding: { height: 45 },
  checklist: {
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    padding: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
});

/**
 * The body step of a wizard: nothing for a type without a body; a spinner while its body
 * loads; the failure line when it could not be loaded (no blank form to fill over a body that
 * may exist); then the card drawn anew.
 */
export function StepBody({
  state,
  drawn,
  ...card
}: Parameters<typeof BodyStep>[0] & { state: LoadState<unknown>; drawn: number }) {
  if (card.kind === null) return null;
  if (state.phase === 'busy') {
    return (
      <ActivityIndicator
        size="large"
        color={ZelmioColors.greenDefault}
        accessibilityLabel="Loading"
      />
    );
  }
  // An SOT observation takes new entries whether or not the stored ones could be read.
  if (state.phase === 'failed' && card.kind !== 'SOT') return <LoadFailedLine failure={state} />;
  return <BodyStep key={drawn} {...card} />;
}
