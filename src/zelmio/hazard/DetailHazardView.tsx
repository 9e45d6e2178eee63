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
  const task = useCallback(async (_arg: null, token: string) => {
    const handedOver = await getItem('id_hazard');
    setId(handedOver);
    // A refusal and a reply without the record are failed loads: said, never a spinner for good.
    return fromReply(await loadHazard(token, handedOver ?? ''), (body) =>
      isSaved(body) ? (firstOf(body.Data) ?? REFUSED) : REFUSED,
    );
  }, []);
  const { state, load } = useLoad<null, HazardRecord>(task, {
    label: 'hazard detail',
    onFailed: () => showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]),
  });
  const reload = useCallback(() => void load(null), [load]);
  useLoadOnMount(reload);
  useReloadFlag('UpdatedHazard', reload);
  const loading = state.phase === 'busy';

  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={loading ? <ActivityIndicator size="small" color={ZelmioColors.white} /> : (id ?? '')}
        right={<EditButton onPress={() => openRoute(nav, 'EditDetailHazard')} />}
      />
      <LoadView
        state={state}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
        picture={(line) => <NoData text={line} />}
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
      </LoadView>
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
