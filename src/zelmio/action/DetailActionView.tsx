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
import { loadAction } from './api';
import type { ActionRecord } from './types';
import { text } from '../../lib/text';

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

export default function DetailActionView() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  const [id, setId] = useState('');
  const [record, setRecord] = useState<ActionRecord>({});
  const [paths, setPaths] = useState<string[]>([]);
  // Only the newest load is applied: a reload may start while an earlier one is on its way.
  const task = useCallback(async (current: () => boolean) => {
    const actionId = await getItem('id_action');
    const token = await getToken();
    if (!current()) return;
    setId(text(actionId));
    setLoading(true);
    const result = await loadAction(token, actionId);
    if (!current()) return;
    if (result.kind !== 'json') {
      setLoading(false);
      showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
      return;
    }
    // Another Status keeps the spinners until the user goes back.
    if (!isSaved(result.body)) return;
    const loaded = firstOf(result.body.Data) ?? {};
    setRecord(loaded);
    setPaths(parseAttachmentList(loaded.DTLIST_FILE).map((a) => a.path));
    setLoading(false);
  }, []);
  const { load } = useNewestLoad<void>(task, undefined);
  useReloadFlag('UpdatedAction', load);

  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={
          loading ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : (
            <Text style={styles.title}>{id}</Text>
          )
        }
        right={<EditButton onPress={() => openRoute(nav, 'EditDetailAction')} />}
      />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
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
            <AttachmentStrip paths={paths} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  title: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 18 },
  busy: { marginTop: 40 },
  content: { padding: 10 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 12 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 8 },
  value: { fontSize: 13, color: ZelmioColors.black },
  id: { fontWeight: 'bold', color: ZelmioColors.greenDefault },
});
