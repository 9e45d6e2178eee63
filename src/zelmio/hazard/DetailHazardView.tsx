import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { useReloadFlag } from '../../lib/hooks';
import { openRoute } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { parseAttachmentList } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { firstOf } from '../../lib/decode';
import { isSaved } from '../kit/reply';
import { useNewestLoad } from '../../lib/hooks';
import { ZelmioHeader } from '../kit/ZelmioHeader';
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

export default function DetailHazardView() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [id, setId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<HazardRecord>({});
  const [paths, setPaths] = useState<string[]>([]);
  const task = useCallback(async (current: () => boolean) => {
    const handedOver = await getItem('id_hazard');
    const token = await getToken();
    if (!current()) return;
    setId(handedOver);
    setLoading(true);
    const result = await loadHazard(token, handedOver ?? '');
    if (!current()) return;
    // Another status: nothing to show, the spinners stay.
    if (result.kind === 'json' && !isSaved(result.body)) return;
    const found = result.kind === 'json' ? firstOf(result.body.Data) : null;
    setLoading(false);
    if (!found) {
      // The card keeps what it showed before.
      showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
      return;
    }
    setRecord(found);
    setPaths(parseAttachmentList(found.DTLIST_FILE).map((a) => a.path));
  }, []);
  const { load } = useNewestLoad<void>(task, undefined);

  useReloadFlag('UpdatedHazard', load);

  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={loading ? <ActivityIndicator size="small" color={ZelmioColors.white} /> : (id ?? '')}
        right={<EditButton onPress={() => openRoute(nav, 'EditDetailHazard')} />}
      />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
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
            <AttachmentStrip paths={paths} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  busy: { marginTop: 40 },
  body: { padding: 12 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 14 },
  row: { marginBottom: 10 },
  label: { fontSize: 10, color: ZelmioColors.gray02 },
  value: { fontSize: 13, color: ZelmioColors.black },
  number: { fontSize: 14, fontWeight: 'bold', color: ZelmioColors.greenDefault },
});
