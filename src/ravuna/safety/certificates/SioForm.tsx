/*
 * Builds the operator licence form, used both for a new licence and for an edit. A draft holds the
 * field values: it starts from blank defaults, or from the handed-over record when editing. Field
 * handlers patch the draft through `set`, while the photo lives in its own hook. On submit the
 * draft is checked first, then turned into request parts, and the matching entry of `WRITES` tells
 * the save hook which operation, messages and follow-up navigation to use.
 */
import { useNavigation } from '@react-navigation/native';
import { TextInput } from 'react-native';

import { openInsteadOfFirst, openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { plainAlert } from '../../kit/ravunaWrite';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { idText } from './CertificateDetail';
import { groupItems, KELAS_ITEMS, withHeld } from './choices';
import { firstFailing, NEW_SIO, sioChecks, sioDraftOf, sioParts } from './forms';
import { DETAIL_KINDS, SIO_HOLDER } from './kinds';
import {
  certificateStyles,
  FieldCard,
  FormFrame,
  SubmitButton,
  TextArea,
  ValidityFields,
} from './parts';
import { photoPath } from './rows';
import type { SIOCertificate } from './types';
import {
  useCertificateSave,
  useDraft,
  useLicenceGroups,
  type CertificateWrite,
  type Nav,
} from './useCertificateSave';

/**
 * The two entries differ in the server operation, the messages and the navigation afterwards.
 * `submit` picks one by `editing`, so a change to one mode's outcome leaves the other alone.
 */
const WRITES: Record<'create' | 'edit', CertificateWrite> = {
  create: {
    kind: 'sio',
    operation: 'create',
    busy: 'Creating SIO Certification ..',
    success: 'Create SIO Certification Success',
    failure: 'Create SIO Certification Failed',
    // Only the create form is named as the screen to give way, since a new licence is entered from
    // the list and has no detail open beneath it.
    then: (nav) => openInsteadOfFirst(nav, 'SIOCertification', ['CreateSIOCertification']),
  },
  edit: {
    kind: 'sio',
    operation: 'update',
    busy: 'Updating SIO Certification ..',
    success: 'Update SIO Certification Success',
    failure: 'Update SIO Certification Failed',
    // The detail is named along with the form because it was drawn from the record as it stood
    // before the update; going back to it would show old values.
    then: (nav) =>
      openInsteadOfFirst(nav, 'SIOCertification', [
        'SIOCertificationDetail',
        'SIOCertificationUpdate',
      ]),
  },
};

/** A new operator licence, or the one handed over under `listSIO`. */
export function SioForm({ editing }: { editing: boolean }) {
  const navigation = useNavigation<Nav>();
  const save = useCertificateSave();
  const groups = useLicenceGroups();
  const photo = useRavunaPhoto();
  // A null reader means there is nothing to load, so a new licence begins with `NEW_SIO`. When
  // editing, `record` keeps the certificate as it was read while `draft` takes the changes; the id
  // and the stored type name are later taken from `record`, not from the draft.
  const { draft, set, record, state } = useDraft(
    NEW_SIO,
    editing ? DETAIL_KINDS.sio.read : null,
    sioDraftOf,
    (handed: SIOCertificate) => {
      // The stored picture is put into the photo hook, not the draft. A record without a usable
      // path leaves the frame as it was.
      const path = photoPath(handed.FOTO);
      if (path !== null) photo.showStored(path);
    },
  );

  const submit = () => {
    // Null in place of the photo slot drops the photo from the required values, so an edit can be
    // saved without picking a new picture. Only the first failing check is shown, which leads the
    // user through the fields one at a time.
    const missing = firstFailing(sioChecks(draft, editing ? null : photo.slot));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    // An edit names its certificate by id; without one nothing is sent.
    const id = idText(record?.ID);
    // Null parts still go to `save`, which then reports the failure without a request. Returning
    // early here instead would leave the user with a button that does nothing.
    const parts = editing && id === null ? null : sioParts(draft, id, photo.slot);
    void save(WRITES[editing ? 'edit' : 'create'], parts);
  };

  // Built once and placed in one of two spots below: at the top for an edit, just above the button
  // for a new licence.
  const photoField = (
    <FieldCard label="Upload Foto">
      <PhotoFrame photo={photo} withSuffix={editing} accessibilityLabel="Upload Foto" />
    </FieldCard>
  );

  // Picking a holder sets badge, name, unit name and unit code in one patch, so the read-only unit
  // field and the title cannot belong to a different person than the badge. For the licence type,
  // `NICKNAME` is the value sent and `NAME` the label. With an empty list, a stored FL still shows
  // its stored name; a stored XX without a name shows as XX.
  return (
    <FormFrame
      title={editing ? `Update ${draft.pegawaiName}` : 'Tambahkan Sertifikasi SIO'}
      onBack={() => openRoute(navigation, editing ? 'SIOCertificationDetail' : 'SIOCertification')}
      reading={state}
    >
      {editing && photoField}
      <FieldCard label="Pemegang *">
        <SearchAsYouTypePanel
          accessibilityLabel="Pemegang"
          use={SIO_HOLDER}
          label={draft.pegawaiBadge ?? ''}
          onPick={(_label, _code, row) =>
            set({
              pegawaiBadge: text(row.mk_nopeg),
              pegawaiName: text(row.mk_nama),
              pegawaiUnitKerja: text(row.muk_nama),
              pegawaiKodeUnit: text(row.muk_kode),
            })
          }
        />
      </FieldCard>
      <FieldCard label="Kelas *">
        <DropDown
          accessibilityLabel="Kelas"
          items={KELAS_ITEMS}
          value={draft.kelas}
          onChange={(kelas) => set({ kelas })}
        />
      </FieldCard>
      <FieldCard label="Unit Kerja *">
        <TextInput
          accessibilityLabel="Unit Kerja"
          style={certificateStyles.readOnly}
          editable={false}
          placeholder="Unit Kerja"
          placeholderTextColor={RavunaColors.gray02}
          value={draft.pegawaiUnitKerja}
        />
      </FieldCard>
      <FieldCard label="Jenis Lisensi *">
        <DropDown
          accessibilityLabel="Jenis Lisensi"
          items={withHeld(
            groupItems('Choose Lisensi...', groups, (group) => text(group.NICKNAME)),
            draft.group,
            // The stored type's name while the list does not offer it.
            draft.group === text(record?.GRUP) && text(record?.GROUP_NAME) !== ''
              ? text(record?.GROUP_NAME)
              : (draft.group ?? ''),
          )}
          value={draft.group ?? ''}
          onChange={(group) => set({ group })}
        />
      </FieldCard>
      <FieldCard label="Nomor Lisensi">
        <TextArea
          label="Nomor Lisensi"
          placeholder="Type No Lisensi ..."
          value={draft.noLisensi}
          onChange={(noLisensi) => set({ noLisensi })}
        />
      </FieldCard>
      <ValidityFields
        dateLabel="Tanggal Mulai Sertifikat *"
        start={draft.masaAwal}
        years={draft.time}
        onStart={(masaAwal) => set({ masaAwal })}
        onYears={(time) => set({ time })}
      />
      {!editing && photoField}
      <SubmitButton text="SUBMIT" onPress={submit} />
    </FormFrame>
  );
}
