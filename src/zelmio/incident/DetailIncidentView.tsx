import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstOf } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import { useNewestLoad, useReloadFlag } from '../../lib/hooks';
import { openRoute } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { isSaved } from '../kit/reply';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { loadIncident } from './api';
import { ImpactRecordList } from './ImpactRecordList';
import { isSubmitted, type IncidentHeader } from './types';

// The card's lines before the impact list, in order: caption and the member it shows.
const LINES: [string, keyof IncidentHeader][] = [
  ['No Dokumen', 'ID_INCIDENT'],
  ['Nama Pelapor', 'REPORTER_NAME'],
  ['Workgroup', 'UNIT_NAME'],
  ['Dimana kejadian ini terjadi ?', 'LOCATION_NAME'],
  ['Jelaskan kejadian tersebut', 'INCIDENT_DESC'],
  ['Tanggal kejadian', 'TANGGAL_INCIDENT'],
  ['Waktu kejadian', 'WAKTU_S_INCIDENT'],
  ['Tempat Kejadian', 'SITE_NAME'],
  ['Fasilitas terkait', 'SPESIFIC_LOCATION_NAME'],
  ['Kejadian ini terkait dengan', 'EVENT_RELATED_NAME'],
  ['Jelaskan tindakan segera yang dilakukan', 'IMMIDIATE_ACTION'],
  ['Tindakan yang Diambil', 'IMMIDIATE_ACTION'],
];

function Line({ caption, value, strong }: { caption: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{caption}</Text>
      <Text style={strong ? styles.number : styles.value}>{value}</Text>
    </View>
  );
}

export default function DetailIncidentView() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [handedOver, setHandedOver] = useState('');
  const [loading, setLoading] = useState(true);
  const [header, setHeader] = useState<IncidentHeader>({});

  // Only the newest load is applied: the edit form's flag may start one before another ends.
  const task = useCallback(async (current: () => boolean) => {
    const id = await getItem('id_incident');
    const token = await getToken();
    if (!current()) return;
    setHandedOver(text(id));
    setLoading(true);
    const result = await loadIncident(token, id ?? '');
    if (!current()) return;
    // Another status: nothing to show, the spinners stay.
    if (result.kind === 'json' && !isSaved(result.body)) return;
    const found = result.kind === 'json' ? firstOf(result.body.Data) : null;
    setLoading(false);
    if (!found) {
      // The card shows what it held before.
      showAlert('Cannot Load Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
      return;
    }
    setHeader(found);
  }, []);
  const { load } = useNewestLoad<void>(task, undefined);
  useReloadFlag('updatedIncident', load);

  const id = text(header.ID_INCIDENT);
  // Until a header has come, whether it may be edited is not known: no pencil.
  const submitted = isSubmitted(header.IS_SUBMIT);
  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={id || handedOver}
        right={
          loading ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : submitted || id === '' ? undefined : (
            <EditButton onPress={() => openRoute(nav, 'EditDetailIncident')} />
          )
        }
      />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {LINES.map(([caption, member]) => (
              <Line
                key={caption}
                caption={caption}
                value={text(header[member])}
                strong={member === 'ID_INCIDENT'}
              />
            ))}
            {id !== '' && (
              <ImpactRecordList incidentId={id} variant="view" isSubmit={header.IS_SUBMIT} />
            )}
            <Line caption="Status" value={submitted ? 'Menunggu Verifikasi' : 'Drafted'} />
            {/* The header has no member of its own for it: the immediate action again. */}
            <Line caption="Informasi Tambahan" value={text(header.IMMIDIATE_ACTION)} />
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
  value: { fontSize: 13, color: ZelmioColors.black, minHeight: 16 },
  number: { fontSize: 14, fontWeight: 'bold', color: ZelmioColors.greenDefault },
});
