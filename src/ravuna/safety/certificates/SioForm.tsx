import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { BusyDialog } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { getJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { DateField } from '../../../ui/DateField';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import {
  firstFailing,
  NEW_SIO,
  sioChecks,
  sioDraftOf,
  sioParts,
  UNREAD_SIO,
  type SioDraft,
} from './forms';
import { DATE_BOUNDS, KELAS_ITEMS, SIO_HOLDER, WAKTU_ITEMS } from './kinds';
import { certificateStyles, FieldCard, SubmitButton, TextArea } from './parts';
import { photoPath } from './rows';
import { sioCertificate, type SIOCertificate } from './types';
import {
  plainAlert,
  useCertificateSave,
  useLicenceGroups,
  type CertificateWrite,
  type Nav,
} from './useCertificateSave';

const WRITES: Record<'create' | 'edit', CertificateWrite> = {
  create: {
    kind: 'sio',
    operation: 'create',
    busy: 'Creating SIO Certification ..',
    success: 'Create SIO Certification Success',
    failure: 'Create SIO Certification Failed',
    then: (nav) => openRoute(nav, 'SIOCertification'),
  },
  edit: {
    kind: 'sio',
    operation: 'update',
    busy: 'Updating SIO Certification ..',
    success: 'Update SIO Certification Success',
    failure: 'Update SIO Certification Failed',
    then: (nav) => openRoute(nav, 'SIOCertification'),
  },
};

/** A new operator licence, or the one handed over under `listSIO`. */
export function SioForm({ editing }: { editing: boolean }) {
  const navigation = useNavigation<Nav>();
  const { busy, save } = useCertificateSave();
  const groups = useLicenceGroups();
  const photo = useRavunaPhoto();
  const { showStored } = photo;
  const [draft, setDraft] = useState<SioDraft>(editing ? UNREAD_SIO : NEW_SIO);
  const [record, setRecord] = useState<SIOCertificate | null>(null);
  const set = useCallback(
    (patch: Partial<SioDraft>) => setDraft((was) => ({ ...was, ...patch })),
    [],
  );

  useEffect(() => {
    if (!editing) return;
    let live = true;
    getJson('listSIO', sioCertificate)
      .then((handed) => {
        if (!live || handed === null) return;
        setRecord(handed);
        setDraft(sioDraftOf(handed));
        const path = photoPath(handed.FOTO);
        if (path !== null) showStored(path);
      })
      .catch((error: unknown) => debug('sio form', String(error)));
    return () => {
      live = false;
    };
  }, [editing, showStored]);

  const submit = () => {
    const missing = firstFailing(sioChecks(draft, editing ? null : photo.slot));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    const id = text(record?.ID);
    const parts = editing && id === '' ? null : sioParts(draft, editing ? id : null, photo.slot);
    void save(WRITES[editing ? 'edit' : 'create'], parts);
  };

  const photoField = (
    <FieldCard label="Upload Foto">
      <PhotoFrame photo={photo} withSuffix={editing} accessibilityLabel="Upload Foto" />
    </FieldCard>
  );

  return (
    <View style={certificateStyles.screen}>
      <RavunaHeader
        title={editing ? `Update ${draft.pegawaiName}` : 'Tambahkan Sertifikasi SIO'}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() =>
          openRoute(navigation, editing ? 'SIOCertificationDetail' : 'SIOCertification')
        }
      />
      <ScrollView
        contentContainerStyle={certificateStyles.form}
        keyboardShouldPersistTaps="handled"
      >
        {editing && photoField}
        <FieldCard label="Pemegang *">
          <SearchAsYouTypePanel
            accessibilityLabel="Pemegang"
            use={SIO_HOLDER}
            label={draft.pegawaiBadge ?? ''}
            onPick={(_label, _code, row) =>
              set({
                pegawaiBadge: row.mk_nopeg,
                pegawaiName: row.mk_nama,
                pegawaiUnitKerja: row.muk_nama,
                pegawaiKodeUnit: row.muk_kode,
              })
            }
          />
        </FieldCard>
        <FieldCard label="Kelas *">
          <DropDown
            accessibilityLabel="Kelas"
            items={KELAS_ITEMS}
            value={draft.kelas ?? ''}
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
            items={[
              { label: 'Choose Lisensi...', value: '' },
              ...groups.map((group) => ({ label: group.NAME, value: group.NICKNAME })),
            ]}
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
        <View style={certificateStyles.pair}>
          <View style={certificateStyles.half}>
            <FieldCard label="Tanggal Mulai Sertifikat *">
              <DateField
                accessibilityLabel="Tanggal Mulai Sertifikat"
                placeholder="Choose Date ..."
                {...DATE_BOUNDS}
                value={draft.masaAwal ?? ''}
                // The field's "" is no date: a cleared date is missing again.
                onChange={(date) => set({ masaAwal: date === '' ? null : date })}
              />
            </FieldCard>
          </View>
          <View style={certificateStyles.half}>
            <FieldCard label="Waktu *">
              <DropDown
                accessibilityLabel="Waktu"
                items={WAKTU_ITEMS}
                value={draft.time ?? ''}
                onChange={(time) => set({ time })}
              />
            </FieldCard>
          </View>
        </View>
        {!editing && photoField}
        <SubmitButton text="SUBMIT" onPress={submit} />
      </ScrollView>
      <BusyDialog visible={busy !== null} title={busy ?? ''} />
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}
