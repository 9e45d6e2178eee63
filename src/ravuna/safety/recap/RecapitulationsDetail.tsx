/*
 * Shows one recapitulation with its photos, values and checks, and lets the user edit it, delete
 * it or delete a single check. The record comes from the hand-over under `list`, not from a
 * request, and the header icons appear only once it is ready. Both deletes go through `remove`,
 * which asks first, then writes, then leaves for the list. Editing hands the same record on to
 * UpdateRecapitulations.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { storedPhotoUrl } from '../../kit/api';
import { RavunaColors } from '../../kit/colors';
import { openWithHandOver, useRecordHandOver } from '../../../lib/handOver';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { SafetyScreen, SafetyStyles, ValueLine } from '../../kit/SafetyScreen';
import {
  confirmSafetyDelete,
  useRavunaWrite,
  type Nav,
  type RavunaWrite,
  type WriteStep,
} from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { deleteCheckEntry, deleteRecapitulation } from './api';
import { deleteEntryParts, deleteRecapParts, isOpen } from './rules';
import { recapitulation, type CheckEntry, type Recapitulation } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/** A stored photo fetched afresh at each draw; a record without one leaves its frame empty. */
function FreshPhoto({ label, path, testID }: { label: string; path: unknown; testID: string }) {
  // The path is unknown data, so it is made text first; when that is empty no Image is drawn and
  // no address is built from it.
  const stored = text(path);
  return (
    <View style={styles.photo}>
      <Text style={styles.label}>{label}</Text>
      <View style={RavunaStyles.placeholder}>
        {stored !== '' && (
          <Image
            testID={testID}
            source={{ uri: storedPhotoUrl(stored, true), cache: 'reload' }}
            style={RavunaStyles.previewImage}
            resizeMode="cover"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Draws one check and leaves the deleting to its caller, because the row knows only its place in
 * the list and not the recapitulation's write.
 */
function CheckEntryRow({
  entry,
  position,
  onDelete,
}: {
  entry: CheckEntry;
  /**
   * Counts from 1 and is the place in the list, not the entry's ID: index 0 is shown as "Nomor :
   * 1" and its button is announced as "Delete check 1".
   */
  position: number;
  onDelete: () => void;
}) {
  return (
    <View style={styles.entry}>
      <View style={SafetyStyles.column}>
        <Text style={styles.entryLine}>{`Nomor : ${position}`}</Text>
        <Text style={styles.entryLine}>{`Tanggal : ${text(entry.CHECKLIST_DATE)}`}</Text>
        <Text style={styles.entryLine}>{`Catatan : ${text(entry.NOTE)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete check ${position}`}
        style={styles.entryDelete}
        onPress={onDelete}
      >
        <FontAwesome name="trash" size={18} color={RavunaColors.white} />
      </Pressable>
    </View>
  );
}

function Body({
  record,
  onDeleteEntry,
}: {
  record: Recapitulation;
  onDeleteEntry: (entry: CheckEntry) => void;
}) {
  // Each line is a label, a raw value and an optional colour, which only Status sets: "OPEN" gives
  // red, while "open" or a missing status gives green. The label is also the React key below, so
  // no two lines may share one.
  const lines: [string, unknown, string?][] = [
    ['No Rekap', record.NO_REKAP],
    ['Status', record.STATUS, isOpen(record.STATUS) ? RavunaColors.red : RavunaColors.green01],
    ['Tanggal Temuan', record.CREATE_AT],
    ['Tanggal Komitmen', record.BATAS_WAKTU],
    ['Note', record.NOTE],
    ['Evaluasi', record.EVALUASI],
    ['Dasar Hukum', record.DASAR_HUKUM_TEXT],
    ['Create BY', record.CREATE_BY],
  ];
  // A missing or null list counts as empty and ends in the "NO DATA" line.
  const entries = record.INSPEKSI_LIST ?? [];
  return (
    <ScrollView contentContainerStyle={SafetyStyles.detailCard}>
      <FreshPhoto label="Foto Sebelum" path={record.FOTO_BEF} testID="photo-before" />
      <FreshPhoto label="Foto Sesudah" path={record.FOTO_AFT} testID="photo-after" />
      {lines.map(([label, value, color]) => (
        <ValueLine key={label} label={label} value={text(value)} color={color} />
      ))}
      <Text style={styles.label}>Daftar tanggal pengecekkan:</Text>
      {entries.length === 0 ? (
        <Text style={styles.none}>----NO DATA----</Text>
      ) : (
        entries.map((entry, index) => (
          <CheckEntryRow
            key={index}
            entry={entry}
            position={index + 1}
            onDelete={() => onDeleteEntry(entry)}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * One recapitulation, as `list` held it when the screen opened. Leaving it for the list (back,
 * or after a delete) replaces it when the list is not beneath, so that a recapitulation opened
 * from the menu's card cannot come back in place of the one the user taps next.
 */
export default function RecapitulationsDetail() {
  const nav = useNavigation<Nav>();
  const loaded = useRecordHandOver('list', recapitulation);
  // Null until the hand-over is ready; the title and the header icons both depend on it.
  const record = loaded.phase === 'ready' ? loaded.value : null;
  const { write } = useRavunaWrite();
  // Shared by the back button and both deletes. Even deleting a single check leads here, since the
  // record on this screen is the handed-over one and would still list the deleted check.
  const toList = (to: Nav) => openInstead(to, 'Recapitulations', 'RecapitulationsDetail');

  // The common path of both deletes: the write starts only from the callback given to
  // confirmSafetyDelete, and the result wording and the way out are the same. The caller supplies
  // the text to confirm, the busy line and the steps; for a recapitulation that text is its
  // NO_REKAP, for a check its ID.
  const remove = (message: string, w: Pick<RavunaWrite, 'busy'> & { steps: WriteStep[] }) =>
    confirmSafetyDelete(
      message,
      () =>
        void write({
          ...w,
          success: 'Delete Success',
          failure: 'Delete Failed',
          button: 'Oke',
          failureButton: 'Okay',
          then: toList,
        }),
    );

  // Without a record there are no icons, so neither editing nor deleting can start before there is
  // something to act on.
  const actions = record ? (
    <>
      <HeaderIcon
        name="pencil"
        label="Edit"
        onPress={() => void openWithHandOver(nav, [['list', record]], 'UpdateRecapitulations')}
      />
      <HeaderIcon
        name="trash"
        label="Delete"
        onPress={() =>
          remove(text(record.NO_REKAP), {
            busy: 'Deleting Recapitulation ..',
            steps: [(token) => deleteRecapitulation(deleteRecapParts(token, record))],
          })
        }
      />
    </>
  ) : null;

  // The title reads the record with `?.` because this screen is also drawn before the hand-over is
  // ready. The check's delete takes both of its ids from the entry itself, not from the record
  // shown.
  return (
    <SafetyScreen title={text(record?.NO_REKAP)} onBack={() => toList(nav)} right={actions}>
      <SafetyLoadView state={loaded}>
        {(shown) => (
          <Body
            record={shown}
            onDeleteEntry={(entry) =>
              remove(text(entry.ID), {
                busy: 'Deleting Inspeksi ..',
                steps: [(token) => deleteCheckEntry(deleteEntryParts(token, entry))],
              })
            }
          />
        )}
      </SafetyLoadView>
    </SafetyScreen>
  );
}

const styles = StyleSheet.create({
  photo: { marginBottom: 10 },
  label: { fontSize: 10, marginBottom: 4 },
  none: { textAlign: 'center', fontSize: 11, marginVertical: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RavunaColors.gray,
    borderRadius: 5,
    padding: 8,
    marginBottom: 6,
  },
  entryLine: { fontSize: 10 },
  entryDelete: {
    backgroundColor: RavunaColors.red,
    borderRadius: 5,
    padding: 8,
  },
});
