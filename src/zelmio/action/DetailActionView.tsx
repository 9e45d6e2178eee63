import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { useReloadFlag } from '../../lib/hooks';
import { fromReply, REFUSED, useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { LoadView } from '../../ui/LoadView';
import { NoData } from '../../ui/PagedListView';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { parseAttachmentList } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { firstOf } from '../../lib/decode';
import { isSaved } from '../kit/reply';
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
  const [id, setId] = useState('');
  const task = useCallback(async (_arg: null, token: string) => {
    const actionId = await getItem('id_action');
    setId(text(actionId));
    // A refused load used to leave the spinners up for good; it is a failed load like any other.
    return fromReply(await loadAction(token, actionId), (body) =>
      isSaved(body) ? (firstOf(body.Data) ?? {}) : REFUSED,
    );
  }, []);
  const { state, load } = useLoad<null, ActionRecord>(task, {
    label: 'action detail',
    onFailed: () => showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]),
  });
  const reload = useCallback(() => void load(null), [load]);
  useLoadOnMount(reload);
  useReloadFlag('UpdatedAction', reload);
  const loading = state.phase === 'busy';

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
      <LoadView
        state={state}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
        picture={(line) => <NoData text={line} />}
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
      </LoadView>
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
