import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNewestLoad } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { getItem, setJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { getToken } from '../../../lib/token';
import { confirmDelete, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { EmptyBox } from '../../kit/ReportList';
import {
  DetailCard,
  LabelValue,
  ReportScreen,
  ReportStyles,
  Spinner,
} from '../../kit/ReportScreen';
import { deleteFireReport, loadFireReport } from './api';
import type { FireReportRecord } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/** One line of a list: a "-" in a narrow column, then the entry in bold. */
function ListTextLine({ entry }: { entry: string }) {
  return (
    <View style={styles.listLine}>
      <Text style={styles.dash}>-</Text>
      <Text style={ReportStyles.value}>{entry}</Text>
    </View>
  );
}

const lines = (list: string[]) => (
  <>
    {list.map((entry, index) => (
      <ListTextLine key={index} entry={entry} />
    ))}
  </>
);

/** One report, every value as it was served. */
export function FireReportBody({ report: r }: { report: FireReportRecord }) {
  return (
    <View style={styles.body}>
      <View style={styles.split}>
        <LabelValue label="Tanggal" value={`${text(r.FIRE_DATE)} ${text(r.FIRE_TIME)}`} />
        <LabelValue right label="Shift" value={`Shift ${text(r.SHIFT_CODE)}`} />
      </View>
      <LabelValue label="Pengawas" value={text(r.PIC_NAME)} />
      <LabelValue label="Pekerjaan Sewaktu Kebakaran" value={text(r.WORK_ON_FIRE)} />
      <LabelValue
        label="Lama Pemadaman"
        value={`${text(r.JOB_WALKING_TIMESTART)} - ${text(r.JOB_WALKING_TIMEEND)}`}
      />
      <LabelValue label="Alat Pemadam Yang Digunakan" value={lines(r.FIRE_EXTINGUISHERS)} />
      <LabelValue label="Penjelasan" value={text(r.DESCRIPTION_OF_FIRE)} />
      <LabelValue label="Pelapor" value={text(r.INFORMER_FIRE_NAME)} />
      <LabelValue label="Tempat Kejadian" value={text(r.INCIDENT_PLACE)} />
      <LabelValue label="Jumlah Korban" value={text(r.NUMBER_VICTIMS)} />
      <LabelValue label="Keterangan Tempat Kejadian" value={text(r.NOTE_PLACE)} />
      <LabelValue label="Objek Yang Terbakar" value={text(r.FIRE_HAPPENED_ON)} />
      <LabelValue label="Jenis Bahan Yang Terbakar" value={text(r.FIRE_MATERIAL_TYPE)} />
      <LabelValue label="Kerusakan Yang Timbul" value={text(r.DAMAGE_FROM_FIRE)} />
      <LabelValue label="Unsafe Condition" value={text(r.UNSAFE_CONDITION)} />
      <LabelValue label="Unsafe Action" value={text(r.UNSAFE_ACTION)} />
      <LabelValue label="Saran" value={text(r.SARAN)} />
      <LabelValue label="Anggota PMK Yang Melakukan Pemadaman" value={lines(r.LIST_EMPLOYEES)} />
      <LabelValue label="Tembusan Surat" value={lines(r.LIST_TEMBUSAN)} />
    </View>
  );
}

type Shown = { id: string | null; records: FireReportRecord[] };

/**
 * One fire report, asked for again whenever the screen comes into view, by the id handed over
 * last: a list or strip tap that returns to this screen shows the tapped report.
 */
export default function FireReportDetail() {
  const nav = useNavigation<Nav>();
  const [shown, setShown] = useState<Shown>({ id: null, records: [] });
  const [loading, setLoading] = useState(true);
  const { write } = useRavunaWrite();

  const task = useCallback(async (current: () => boolean, ask: boolean) => {
    if (!ask) return;
    setLoading(true);
    const id = await getItem('idFireReport');
    if (!current()) return;
    // Another report was handed over: the one shown before must not stay in the title or be
    // deleted or handed on while its successor loads, nor when that load fails.
    setShown((held) => (held.id === id ? held : { id, records: [] }));
    const token = (await getToken()) ?? '';
    const result = await loadFireReport(token, id ?? '');
    if (!current()) return;
    // A failed load keeps the spinner until the screen next comes into view.
    if (result.kind !== 'json') {
      debug('fire report', result.kind);
      return;
    }
    setShown({ id, records: result.body.data });
    setLoading(false);
  }, []);
  const { load } = useNewestLoad<boolean>(task, false);
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const report = shown.records[0];
  const handOver = async (route: RouteName) => {
    if (!report) return;
    await setJson('list', shown.records);
    openRoute(nav, route);
  };
  const remove = () => {
    if (!report) return;
    const id = shown.id ?? '';
    confirmDelete('Apakah Anda Yakin Ingin Menghapus', text(report.FIRE_NUMBER), () => {
      void write({
        busy: 'Deleting Report ..',
        send: (token) => deleteFireReport(token, id),
        success: 'Delete Success',
        failure: 'Delete Failed',
        button: 'Oke',
        then: (to) => openRoute(to, 'FireReport'),
      });
    });
  };

  return (
    <ReportScreen
      title={text(report?.FIRE_NUMBER)}
      onBack={() => openRoute(nav, 'FireReport')}
      right={
        <>
          <HeaderIcon
            name="image"
            label="Photos"
            onPress={() => void handOver('FireReportImage')}
          />
          <HeaderIcon
            name="pencil"
            label="Edit"
            onPress={() => void handOver('FireReportUpdate')}
          />
          <HeaderIcon name="trash" label="Delete" onPress={remove} />
        </>
      }
    >
      {loading ? (
        <Spinner />
      ) : shown.id === null ? (
        <EmptyBox />
      ) : (
        <DetailCard>
          <ScrollView contentContainerStyle={ReportStyles.scroll}>
            {shown.records.map((record, index) => (
              <FireReportBody key={index} report={record} />
            ))}
          </ScrollView>
        </DetailCard>
      )}
    </ReportScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 10 },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  listLine: { flexDirection: 'row' },
  dash: { width: 12, fontSize: 12, fontWeight: 'bold' },
});
