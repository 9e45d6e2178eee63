import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openInstead, openRoute } from '../../../lib/navigation';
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
  NEW_TOOL,
  toolChecks,
  toolDraftOf,
  toolParts,
  UNREAD_TOOL,
  type ToolDraft,
} from './forms';
import { DATE_BOUNDS, TOOL_WORK_UNIT, WAKTU_ITEMS } from './kinds';
import { certificateStyles, FieldCard, SubmitButton, TextArea } from './parts';
import { photoPath } from './rows';
import { toolCertificate, type ToolCertificate } from './types';
import {
  plainAlert,
  useCertificateSave,
  useLicenceGroups,
  type CertificateWrite,
  type Nav,
} from './useCertificateSave';

const WRITES: Record<'create' | 'edit', CertificateWrite> = {
  create: {
    kind: 'alat',
    operation: 'create',
    busy: 'Creating Tools Certification ..',
    success: 'Create Tools Certification Success',
    failure: 'Create Tools Certification Failed',
    then: (nav) => openRoute(nav, 'ToolsCertification'),
  },
  edit: {
    kind: 'alat',
    operation: 'update',
    busy: 'Updating Tools Certification ..',
    success: 'Update Tools Certification Success',
    failure: 'Update Tools Certification Failed',
    // A detail opened from the menu's strip gives way to the list.
    then: (nav) => openInstead(nav, 'ToolsCertification', 'ToolsCertificationDetail'),
  },
};

type TextValue = 'buku' | 'dataTeknis' | 'pengesahan' | 'lokasi';

/** A new tool certificate, or the one handed over under `listAlat`. */
export function ToolForm({ editing }: { editing: boolean }) {
  const navigation = useNavigation<Nav>();
  const { busy, save } = useCertificateSave();
  const groups = useLicenceGroups();
  const book = useRavunaPhoto();
  const tool = useRavunaPhoto();
  const showBook = book.showStored;
  const showTool = tool.showStored;
  const [draft, setDraft] = useState<ToolDraft>(editing ? UNREAD_TOOL : NEW_TOOL);
  const [record, setRecord] = useState<ToolCertificate | null>(null);
  const set = useCallback(
    (patch: Partial<ToolDraft>) => setDraft((was) => ({ ...was, ...patch })),
    [],
  );

  useEffect(() => {
    if (!editing) return;
    let live = true;
    getJson('listAlat')
      .then((stored) => {
        const handed = toolCertificate.safeParse(stored);
        if (!live || !handed.success) return;
        setRecord(handed.data);
        setDraft(toolDraftOf(handed.data));
        const bookPath = photoPath(handed.data.FILE_BUKU);
        const toolPath = photoPath(handed.data.FILE_AKTUAL);
        if (bookPath !== null) showBook(bookPath);
        if (toolPath !== null) showTool(toolPath);
      })
      .catch((error: unknown) => debug('tool form', String(error)));
    return () => {
      live = false;
    };
  }, [editing, showBook, showTool]);

  const submit = () => {
    const missing = firstFailing(toolChecks(draft, editing ? null : book.slot));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    const id = text(record?.ID);
    const photos = { book: book.slot, tool: tool.slot };
    const parts = editing && id === '' ? null : toolParts(draft, editing ? id : null, photos);
    void save(WRITES[editing ? 'edit' : 'create'], parts);
  };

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

  return (
    <View style={certificateStyles.screen}>
      <RavunaHeader
        title={editing ? `Update ${draft.buku ?? ''}` : 'Tambahkan Sertifikasi Alat'}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() =>
          openRoute(navigation, editing ? 'ToolsCertificationDetail' : 'ToolsCertification')
        }
      />
      <ScrollView
        contentContainerStyle={certificateStyles.form}
        keyboardShouldPersistTaps="handled"
      >
        {editing && photoFields}
        {textField('buku', 'No Buku', editing ? 'No. Buku *' : 'No Buku *', 'No Buku ...')}
        <FieldCard label="Peralatan *">
          <DropDown
            accessibilityLabel="Peralatan"
            placeholder="Select Tools ..."
            items={[
              { label: 'Choose Peralatan...', value: '' },
              ...groups.map((group) => ({ label: group.NAME, value: group.NAME })),
            ]}
            value={draft.peralatan ?? ''}
            onChange={(peralatan) => set({ peralatan })}
          />
        </FieldCard>
        <View style={certificateStyles.pair}>
          <View style={certificateStyles.half}>
            <FieldCard
              label={editing ? 'Tanggal Mulai Sertifikasi *' : 'Tanggal Mulai Sertifikat *'}
            >
              <DateField
                accessibilityLabel="Tanggal Mulai Sertifikat"
                placeholder="Choose Date ..."
                {...DATE_BOUNDS}
                value={draft.ujiAwal ?? ''}
                onChange={(date) => set({ ujiAwal: date === '' ? null : date })}
              />
            </FieldCard>
          </View>
          <View style={certificateStyles.half}>
            <FieldCard label="Waktu *">
              <DropDown
                accessibilityLabel="Waktu"
                placeholder="Choose Time ..."
                items={WAKTU_ITEMS}
                value={draft.time ?? ''}
                onChange={(time) => set({ time })}
              />
            </FieldCard>
          </View>
        </View>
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
      </ScrollView>
      <BusyDialog visible={busy !== null} title={busy ?? ''} />
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}
