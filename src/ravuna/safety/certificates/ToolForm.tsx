/*
 * Builds the tool certificate form for both a new certificate and an edit. Text, equipment, dates
 * and work unit live in one draft, while the book photo and the tool photo each have their own
 * hook. An edit fills the draft and both frames from the handed-over record. Submitting runs the
 * checks, gathers draft, id and photo slots into request parts, and passes them with the mode's
 * entry of `WRITES` to the save hook, which reports the outcome and moves on.
 */
import { useNavigation } from '@react-navigation/native';

import { openInsteadOfFirst, openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { plainAlert } from '../../kit/ravunaWrite';
import { DropDown } from '../../kit/DropDown';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { idText } from './CertificateDetail';
import { groupItems, withHeld } from './choices';
import { firstFailing, NEW_TOOL, toolChecks, toolDraftOf, toolParts } from './forms';
import { DETAIL_KINDS, TOOL_WORK_UNIT } from './kinds';
import { FieldCard, FormFrame, SubmitButton, TextArea, ValidityFields } from './parts';
import { photoPath } from './rows';
import type { ToolCertificate } from './types';
import {
  useCertificateSave,
  useDraft,
  useLicenceGroups,
  type CertificateWrite,
  type Nav,
} from './useCertificateSave';

/**
 * Both entries write to the `alat` register. They are kept outside the component because they
 * depend on nothing but the mode, and the navigation object is handed in when `then` runs.
 */
const WRITES: Record<'create' | 'edit', CertificateWrite> = {
  create: {
    kind: 'alat',
    operation: 'create',
    busy: 'Creating Tools Certification ..',
    success: 'Create Tools Certification Success',
    failure: 'Create Tools Certification Failed',
    // The list takes the place of the create form, so the finished form is not left open behind
    // it.
    then: (nav) => openInsteadOfFirst(nav, 'ToolsCertification', ['CreateToolsCertification']),
  },
  edit: {
    kind: 'alat',
    operation: 'update',
    busy: 'Updating Tools Certification ..',
    success: 'Update Tools Certification Success',
    failure: 'Update Tools Certification Failed',
    // A detail opened from the menu's strip gives way to the list, as the form does.
    then: (nav) =>
      openInsteadOfFirst(nav, 'ToolsCertification', [
        'ToolsCertificationDetail',
        'ToolsCertificationUpdate',
      ]),
  },
};

/**
 * Limits `textField` to the draft's free-text values. Equipment, dates and work unit have their
 * own controls and must not be patched through it.
 */
type TextValue = 'buku' | 'dataTeknis' | 'pengesahan' | 'lokasi';

/** A new tool certificate, or the one handed over under `listAlat`. */
export function ToolForm({ editing }: { editing: boolean }) {
  const navigation = useNavigation<Nav>();
  const save = useCertificateSave();
  // This is the same list the operator licence form loads, but here `NAME` serves as both label
  // and value: choosing Forklift sends the word Forklift, not a short code.
  const groups = useLicenceGroups();
  // Two separate hooks, so picking or replacing one picture leaves the other untouched.
  const book = useRavunaPhoto();
  const tool = useRavunaPhoto();
  // The reader is null for a new certificate, which leaves the blank `NEW_TOOL` draft in place.
  // The last argument runs with the record that was read and fills the frames, as pictures are not
  // part of the draft.
  const { draft, set, record, state } = useDraft(
    NEW_TOOL,
    editing ? DETAIL_KINDS.alat.read : null,
    toolDraftOf,
    (handed: ToolCertificate) => {
      // The two paths are tested separately because a record may hold just one picture; the other
      // frame then stays empty.
      const bookPath = photoPath(handed.FILE_BUKU);
      const toolPath = photoPath(handed.FILE_AKTUAL);
      if (bookPath !== null) book.showStored(bookPath);
      if (toolPath !== null) tool.showStored(toolPath);
    },
  );

  const submit = () => {
    // Only the book photo is passed to the checks, and only for a new certificate. The tool photo
    // is optional in both modes, so its absence never stops a save here.
    const missing = firstFailing(toolChecks(draft, editing ? null : book.slot));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    // An edit names its certificate by id; without one nothing is sent.
    const id = idText(record?.ID);
    // Both slots are passed on whatever they hold. A frame without a newly picked photo adds no
    // file part, so an edit that replaces only the tool picture sends `FILE_AKTUAL` and no
    // `FILE_BUKU`.
    const photos = { book: book.slot, tool: tool.slot };
    // Without this guard an edit lacking an id would be built like a new certificate, since an
    // absent id is also how a create is told apart.
    const parts = editing && id === null ? null : toolParts(draft, id, photos);
    void save(WRITES[editing ? 'edit' : 'create'], parts);
  };

  // `label` is the accessible name and stays fixed, while `shown` is the visible heading and may
  // change with the mode. This is called as a plain function: used as a component defined inside
  // the render, it would be a new type each time, and the input would remount and lose focus on
  // every keystroke. An untouched value may be null, whereas a cleared one is an empty string, and
  // the checks treat the two differently.
  const textField = (name: TextValue, label: string, shown: string, placeholder: string) => (
    <FieldCard label={shown}>
      <TextArea
        label={label}
        placeholder={placeholder}
        value={draft[name]}
        onChange={(typed) => set({ [name]: typed })}
      />
    </FieldCard>
  );

  // Placed first for an edit and last for a new certificate, always with the book before the tool.
  const photoFields = (
    <>
      <FieldCard label="Upload Foto Buku">
        <PhotoFrame photo={book} withSuffix={editing} accessibilityLabel="Upload Foto Buku" />
      </FieldCard>
      <FieldCard label="Upload Foto Alat">
        <PhotoFrame photo={tool} withSuffix={editing} accessibilityLabel="Upload Foto Alat" />
      </FieldCard>
    </>
  );

  // The title reads the draft, so it follows the book number as it is typed. The work unit's name
  // and code are set in one patch; setting only the name would send the new name with the old
  // code. The back arrow of an edit leads to the detail, unlike a successful save, which ends on
  // the list.
  return (
    <FormFrame
      title={editing ? `Update ${draft.buku ?? ''}` : 'Tambahkan Sertifikasi Alat'}
      onBack={() =>
        openRoute(navigation, editing ? 'ToolsCertificationDetail' : 'ToolsCertification')
      }
      reading={state}
    >
      {editing && photoFields}
      {textField('buku', 'No Buku', editing ? 'No. Buku *' : 'No Buku *', 'No Buku ...')}
      <FieldCard label="Peralatan *">
        <DropDown
          accessibilityLabel="Peralatan"
          placeholder="Select Tools ..."
          // A stored equipment stays the choice shown even when the list does not offer it.
          items={withHeld(
            groupItems('Choose Peralatan...', groups, (group) => text(group.NAME)),
            draft.peralatan,
            draft.peralatan ?? '',
          )}
          value={draft.peralatan ?? ''}
          onChange={(peralatan) => set({ peralatan })}
        />
      </FieldCard>
      <ValidityFields
        dateLabel={editing ? 'Tanggal Mulai Sertifikasi *' : 'Tanggal Mulai Sertifikat *'}
        start={draft.ujiAwal}
        years={draft.time}
        onStart={(ujiAwal) => set({ ujiAwal })}
        onYears={(time) => set({ time })}
        yearsPlaceholder="Choose Time ..."
      />
      {textField('dataTeknis', 'Data Teknis', 'Data Teknis *', 'Data Teknis ...')}
      {textField('pengesahan', 'Nomor Pengesahan', 'Nomor Pengesahan *', 'No Pengesahan ...')}
      <FieldCard label={editing ? 'Unit Kerja' : 'Unit Kerja *'}>
        <SearchAsYouTypePanel
          accessibilityLabel="Unit Kerja"
          use={TOOL_WORK_UNIT}
          label={draft.unitkerjaNama ?? ''}
          onPick={(unitkerjaNama, unitkerjaKode) => set({ unitkerjaNama, unitkerjaKode })}
        />
      </FieldCard>
      {textField('lokasi', 'Lokasi', 'Lokasi *', 'Lokasi ...')}
      {!editing && photoFields}
      <SubmitButton text={editing ? 'UPDATE' : 'SUBMIT'} onPress={submit} />
    </FormFrame>
  );
}
