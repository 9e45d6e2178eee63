/*
 * Shows one hazard report as a card of labelled rows with its attachments underneath.
 * `RecordDetail` is told the store key of the report's id, the `UpdatedHazard` flag, the edit
 * route and how to load, and it hands the loaded record to the render function below. `read` makes
 * the request and reduces the reply to either the first entry of `Data` or `REFUSED`, so a reply
 * with a bad status and one with no entry end the same way.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstOf } from '../../lib/decode';
import { fromReply, REFUSED } from '../../lib/load';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { parseAttachmentList } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { RecordDetail } from '../kit/RecordDetail';
import { isSaved } from '../kit/reply';
import { loadHazard } from './api';
import { asText } from './form';
import type { HazardRecord } from './types';

// The card's rows, in order: label and the member it shows.
const ROWS: [string, keyof HazardRecord][] = [
  ['Nomer Dokumen', 'ID_HAZARD'],
  ['Tanggal Lapor', 'REPORT_DATE'],
  ['Workgroup', 'UNIT_NAME'],
  ['Lokasi', 'LOCATION_NAME'],
  ['Jenis', 'HAZARD_TYPE_NAME'],
  ['Penanggung jawab', 'PIC_NAME'],
  ['Priority', 'PRIORITY_NAME'],
  ['Tenggang Waktu', 'DEADLINE'],
  ['Pelapor', 'CREATE_BY'],
  ['Pengendalian', 'CONTROL_TYPE_NAME'],
  ['Penjelasan', 'DESCRIPTION'],
  ['Pengendalian sementara', 'TEMP_CONTROL'],
  ['Tindakan Perbaikan', 'ACT_REPAIR'],
];

// A refusal and a reply without the record are failed loads: said, never a spinner for good.
const read = async (token: string, id: string | null, signal: AbortSignal) =>
  fromReply(await loadHazard(token, id, signal), (body) =>
    isSaved(body) ? (firstOf(body.Data) ?? REFUSED) : REFUSED,
  );

/**
 * The label doubles as the React key, so two entries of `ROWS` must not share one. Members go
 * through `asText` because a record can hold numbers and nulls as well as text. `DTLIST_FILE` is
 * not a row: it is parsed into a list, and only the paths go to the strip.
 */
export default function DetailHazardView() {
  return (
    <RecordDetail<HazardRecord>
      idKey="id_hazard"
      flag="UpdatedHazard"
      label="hazard detail"
      read={read}
      editRoute="EditDetailHazard"
    >
      {(record) => (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {ROWS.map(([label, member]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={member === 'ID_HAZARD' ? styles.number : styles.value}>
                  {asText(record[member])}
                </Text>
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
  body: { padding: 12 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 14 },
  row: { marginBottom: 10 },
  label: { fontSize: 10, color: ZelmioColors.gray02 },
  value: { fontSize: 13, color: ZelmioColors.black },
  number: { fontSize: 14, fontWeight: 'bold', color: ZelmioColors.greenDefault },
});
