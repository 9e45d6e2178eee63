/*
 * Shows one incident read-only: its header lines, its impact records and its status. The incident
 * number comes from the id_incident hand-over, goes through the load, and the first header of the
 * reply fills the card. Mounting, the updatedIncident flag and a refresh run the same reload, so
 * the number is read again for each of them. The impact records have their own load, started by
 * the list inside the card once a header with a number is there. The header's submit state decides
 * both the status line and whether the edit button appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstOf } from '../../lib/decode';
import { useReloadFlag } from '../../lib/hooks';
import { fromReply, loadFailed, REFUSED, useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { LoadView } from '../../ui/LoadView';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { useHandedOver, type HandedOver } from '../../lib/handOver';
import { alertOnFailure } from '../kit/loadAlert';
import { isSaved } from '../kit/reply';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { loadIncident } from './api';
import { ImpactRecordList, useImpactRecords } from './ImpactRecordList';
import { Notice } from './Notice';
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

/**
 * Puts a caption over its value; strong switches the value to the bold green style that the card
 * uses for the document number.
 */
function Line({ caption, value, strong }: { caption: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{caption}</Text>
      <Text style={strong ? styles.number : styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Two sources feed this screen: the handed number, which can title it before a header arrives, and
 * the loaded header, which fills the card. Editing needs a ready header, so a failed load leaves
 * the title but offers no pencil.
 */
export default function DetailIncidentView() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // The handed number heads the screen; it is read before the token of the header's load.
  const handed = useHandedOver('id_incident');
  // The handed number arrives as a promise, so the loader can wait for it and stop before any
  // request when it is unusable. A failed hand-over is returned as it is, and a blank number
  // becomes a load failure of its own.
  const { state, load } = useLoad<HandedOver, IncidentHeader>(
    async (handedId, token, signal) => {
      const got = await handedId;
      if (!got.ok) return got;
      const id = text(got.value);
      if (id === '') return loadFailed('no incident was handed over');
      // A reply counts as loaded when isSaved accepts it and its Data yields a first entry; an
      // accepted reply with no entry is refused rather than drawn as an empty card.
      return fromReply(await loadIncident(token, id, signal), (body) =>
        isSaved(body) ? (firstOf(body.Data) ?? REFUSED) : REFUSED,
      );
    },
    {
      label: 'incident view',
      onFailed: alertOnFailure('Cannot Load Data'),
    },
  );
  const readId = handed.read;
  // The callback's identity changes only with load or readId, which gives the mount load, the flag
  // and the refresh one shared function to run.
  const reload = useCallback(() => void load(readId()), [load, readId]);
  useLoadOnMount(reload);
  useReloadFlag('updatedIncident', reload);

  // Null while a reload is busy and after a failure, so the pencil's check cannot run on a header
  // kept from an earlier load.
  const header = state.phase === 'ready' ? state.value : null;
  const id = text(header?.ID_INCIDENT);
  // The title takes the loaded number first and the handed one when that is blank: with INC-00011
  // handed over and no header yet, the bar reads INC-00011 beside its small spinner. Once ready,
  // the pencil needs a header that has a number and is not submitted.
  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={text(state.value?.ID_INCIDENT) || text(handed.value)}
        right={
          state.phase === 'busy' ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : // Until a header has come, whether it may be edited is not known: no pencil.
          header === null || isSubmitted(header.IS_SUBMIT) || id === '' ? undefined : (
            <EditButton onPress={() => openRoute(nav, 'EditDetailIncident')} />
          )
        }
      />
      <LoadView
        state={state}
        picture={(line) => <Notice text={line} />}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
        onRefresh={reload}
      >
        {(shown) => <HeaderCard header={shown} />}
      </LoadView>
    </View>
  );
}

/**
 * Draws the LINES in order, then the impact records, the status and the additional information.
 * Rows are keyed by caption because IMMIDIATE_ACTION occurs twice in LINES, so the member name
 * would give duplicate keys.
 */
function HeaderCard({ header }: { header: IncidentHeader }) {
  // A header without a number still shows its lines, but the impact list is left out, since its
  // load needs a number to ask for.
  const id = text(header.ID_INCIDENT);
  const submitted = isSubmitted(header.IS_SUBMIT);
  // Held here and passed down because ImpactRecordList starts the load on focus but keeps no
  // record state itself.
  const records = useImpactRecords();
  return (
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
          <ImpactRecordList
            incidentId={id}
            records={records}
            variant="view"
            isSubmit={header.IS_SUBMIT}
          />
        )}
        <Line caption="Status" value={submitted ? 'Menunggu Verifikasi' : 'Drafted'} />
        {/* The header has no member of its own for it: the immediate action again. */}
        <Line caption="Informasi Tambahan" value={text(header.IMMIDIATE_ACTION)} />
      </View>
    </ScrollView>
  );
}

/**
 * The value style's minHeight keeps room under a caption whose value is blank.
 */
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
