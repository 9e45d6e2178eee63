/*
 * Shows one stored action as a read-only card: its number, its labelled values and a strip of its
 * photos. `RecordDetail` gets the store key of the id, the reload flag and `read`, which posts
 * through `loadAction` and turns the reply into either a record or a refusal. The card is drawn
 * from the record handed to the render callback, so the component keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstOf } from '../../lib/decode';
import { fromReply, REFUSED } from '../../lib/load';
import { text } from '../../lib/text';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { parseAttachmentList } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { RecordDetail } from '../kit/RecordDetail';
import { isSaved } from '../kit/reply';
import { loadAction } from './api';
import type { ActionRecord } from './types';

/**
 * Label and record member, in display order. The label is also the React key of its row, so two
 * entries must not share one.
 */
const FIELDS: [string, keyof ActionRecord][] = [
  ['Tindakan', 'TIPE_TINDAKAN_NAME'],
  ['Status', 'STATUS_ACTION_NAME'],
  ['Priority', 'PRIORITY_NAME'],
  ['Lokasi', 'LOKASI_NAME'],
  ['Batas Tanggal Terakhir', 'TANGGAL_BATAS'],
  ['Ditugaskan Oleh', 'ASSIGNED_BY_NAME'],
  ['Ditugaskan Kepada', 'ASSIGNED_TO_NAME'],
  ['Tindakan yang Diambil', 'TINDAKAN_PERBAIKAN'],
];

// A refused load used to leave the spinners up for good; it is a failed load like any other.
const read = async (token: string, id: string | null, signal: AbortSignal) =>
  fromReply(await loadAction(token, id, signal), (body) =>
    isSaved(body) ? (firstOf(body.Data) ?? {}) : REFUSED,
  );

/**
 * `flag` must stay the same as the edit entry's `reloadFlag` in `useActionSave`: that save sets
 * it, and coming back here with it at "1" loads the record again.
 */
export default function DetailActionView() {
  return (
    <RecordDetail<ActionRecord>
      idKey="id_action"
      flag="UpdatedAction"
      label="action detail"
      read={read}
      editRoute="EditDetailAction"
    >
      {(record) => (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.label}>No Dokumen</Text>
            <Text style={[styles.value, styles.id]}>{text(record.ID_ACTION)}</Text>
            {FIELDS.map(([label, key]) => (
              <View key={label}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{text(record[key])}</Text>
              </View>
            ))}
            <AttachmentStrip paths={parseAttachmentList(record.DTLIST_FILE).map((a) => a.path)} />
          </View>
        </ScrollView>
      )}
    </RecordDetail>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 12 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 8 },
  value: { fontSize: 13, color: ZelmioColors.black },
  id: { fontWeight: 'bold', color: ZelmioColors.greenDefault },
});
