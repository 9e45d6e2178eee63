/*
 * Shows one fire report in full and offers its photos, edit form and deletion. The id comes from
 * the store key `idFireReport`, read inside the load, and the reply's records end up in `state`.
 * The title and header actions work from the first record, while the body draws each record
 * received. Photos and edit get the records through the store key `list`; a successful delete
 * leads back to the report list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fromReply, loaded, REFUSED, useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { getItem } from '../../../lib/store';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { confirmDelete, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { hasId } from '../../kit/recordId';
import { openWithHandOver } from '../../../lib/handOver';
import {
  DetailCard,
  LabelValue,
  ReportScreen,
  ReportStyles,
  Spinner,
} from '../../kit/ReportScreen';
import { deleteFireReport, loadFireReport } from './api';
import { entryText } from './form';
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

/**
 * A missing list draws nothing. The index serves as key because entries carry no id of their own
 * and two of them may read the same.
 */
const lines = (list: unknown[] | undefined) => (
  <>
    {(list ?? []).map((entry, index) => (
      <ListTextLine key={index} entry={entryText(entry)} />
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

/**
 * `id` is null when no usable id was handed over, and the view then shows its empty picture.
 * Otherwise it is the id the records were asked for with, kept beside them so that a delete names
 * the same report.
 */
type Shown = { id: string | null; records: FireReportRecord[] };

/**
 * One fire report, asked for again whenever the screen comes into view, by the id handed over
 * last: a list or strip tap that returns to this screen shows the tapped report. While a load
 * runs, or after it failed, no report is shown, named, deleted or handed on: the one shown
 * before may be another report's.
 */
export default function FireReportDetail() {
  const nav = useNavigation<Nav>();
  const { write } = useRavunaWrite();

  const { state, load } = useLoad<null, Shown>(
    async (_arg, token, signal) => {
      // Read on each load rather than once on mounting: the screen can stay in the stack while
      // another report's id is stored.
      const id = await getItem('idFireReport');
      // Without an id there is no report to ask for: a request with an empty one is not sent.
      if (id === null || !hasId(id)) return loaded({ id: null, records: [] });
      // Records show whatever the status says; none at all count only from an accepted reply.
      return fromReply(await loadFireReport(token, id, signal), (body) =>
        body.data.length > 0 || isOk(body.status) ? { id, records: body.data } : REFUSED,
      );
    },
    { label: 'fire report' },
  );
  // Runs the load whenever the screen comes into view, so a report changed on the edit screen is
  // fetched anew on return.
  useLoadOnFocus(() => load(null));

  // Any phase other than ready gives null here. The title then goes blank and the header actions
  // do nothing, which keeps them from acting on an earlier report.
  const shown = state.phase === 'ready' ? state.value : null;
  const report = shown?.records[0];
  // The whole array is stored, not just the first record, so the screen that opens must expect a
  // list under this key.
  const handOver = (route: RouteName) => {
    if (!report || !shown) return;
    void openWithHandOver(nav, [['list', shown.records]], route);
  };
  const remove = () => {
    if (!report || !shown?.id) return;
    // Taken before the question is asked, so the confirmed delete goes to the report named in the
    // dialog even if `state` changes while it is open.
    const id = shown.id;
    // The question shows the report number that the user knows, while the request uses the
    // handed-over id.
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
          <HeaderIcon name="image" label="Photos" onPress={() => handOver('FireReportImage')} />
          <HeaderIcon name="pencil" label="Edit" onPress={() => handOver('FireReportUpdate')} />
          <HeaderIcon name="trash" label="Delete" onPress={remove} />
        </>
      }
    >
      <LoadView
        state={state}
        spinner={<Spinner />}
        isEmpty={(held) => held.id === null}
        picture={(line) => <EmptyPicture text={line} look="inboxLarge" />}
      >
        {(held) => (
          <DetailCard>
            <ScrollView contentContainerStyle={ReportStyles.scroll}>
              {held.records.map((record, index) => (
                <FireReportBody key={index} report={record} />
              ))}
            </ScrollView>
          </DetailCard>
        )}
      </LoadView>
    </ReportScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 10 },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  listLine: { flexDirection: 'row' },
  dash: { width: 12, fontSize: 12, fontWeight: 'bold' },
});
