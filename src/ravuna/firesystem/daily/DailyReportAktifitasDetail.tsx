/*
 * Shows one handed-over activity with its shifts, times, tools and photo, and offers to edit or
 * delete it. The record comes from the hand-over under the key 'list', not from a request made
 * here. Editing hands the same record on under that key, while deleting asks first, sends the
 * request and then goes to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { StoredPhoto } from '../../kit/PhotoFrame';
import { confirmDelete, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { HandedView } from '../../kit/ReportList';
import { openWithHandOver, useRecordHandOver } from '../../../lib/handOver';
import { DetailCard, LabelValue, ReportScreen, ReportStyles } from '../../kit/ReportScreen';
import { RavunaStyles } from '../../kit/styles';
import { deleteActivity } from './api';
import { SHIFTS, toolLine } from './form';
import { dailyActivity, type DailyActivity } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/**
 * Takes nav as an argument, so one function serves both the header's back button and the step
 * after a successful delete.
 */
const toList = (nav: Nav) => openInstead(nav, 'DailyReportAktifitas', 'DailyReportAktifitasDetail');

function ActivityBody({ entry }: { entry: DailyActivity }) {
  // The order must follow SHIFTS, because the filter below pairs them by index. With 'V', '' and
  // 'V' it keeps 1 and 3 and shows "Shift 1" and "Shift 3"; a value other than exactly 'V' counts
  // as not worked.
  const shifts = [entry.SHIFT_1, entry.SHIFT_2, entry.SHIFT_3];
  const photo = text(entry.FILE_DOCUMENTATION);
  // A null or absent LIST_TOOLS counts as an empty list. toolLine also gives a line to an entry
  // that is no tool record, so nothing the entry holds is dropped from view. The tools carry no id
  // of their own and may repeat, hence the index as key.
  return (
    <ScrollView contentContainerStyle={ReportStyles.scroll}>
      <DetailCard row>
        <LabelValue label="Tanggal Aktifitas" value={text(entry.DATE_ACTIVITY)} />
        <LabelValue
          right
          label="Shift"
          value={
            <>
              {SHIFTS.filter((_, i) => shifts[i] === 'V').map((shift) => (
                <Text key={shift} style={[ReportStyles.value, styles.right]}>
                  {`Shift ${shift}`}
                </Text>
              ))}
            </>
          }
        />
      </DetailCard>
      <DetailCard row>
        <View style={styles.half}>
          <LabelValue label="Mulai" value={text(entry.TIMESHEET_START)} />
        </View>
        <View style={styles.half}>
          <LabelValue label="Selesai" value={text(entry.TIMESHEET_END)} />
        </View>
      </DetailCard>
      <DetailCard>
        <LabelValue label="PIC" value={text(entry.PIC_NAME)} />
        <LabelValue label="Jenis Aksi" value={text(entry.TYPE_ACTION)} />
        <LabelValue label="Aktifitas" value={text(entry.DAILY_ACTIVITY)} />
        <LabelValue label="Keterangan" value={text(entry.NOTE)} />
        <LabelValue
          label="Tools"
          value={
            <>
              {(entry.LIST_TOOLS ?? []).map(toolLine).map((tool, index) => (
                <Text key={index} style={ReportStyles.value}>
                  {`- ${tool.total} ${tool.name}`}
                </Text>
              ))}
            </>
          }
        />
      </DetailCard>
      <DetailCard>
        {photo === '' ? (
          <View style={RavunaStyles.placeholder} testID="activity-photo:none" />
        ) : (
          <StoredPhoto path={photo} testID="activity-photo" />
        )}
      </DetailCard>
    </ScrollView>
  );
}

/** One activity as the list (or the menu's strip) handed it over last. */
export default function DailyReportAktifitasDetail() {
  const nav = useNavigation<Nav>();
  const handed = useRecordHandOver('list', dailyActivity, { when: 'view', nothing: 'empty' });
  // A ready hand-over can still hold null, so entry is null both before the record arrives and
  // when there is none.
  const entry = handed.phase === 'ready' ? handed.value : null;
  const { write } = useRavunaWrite();

  // Takes the record as an argument, so the question and the request concern the same activity.
  // The write starts only from the confirm callback.
  const remove = (shown: DailyActivity) =>
    confirmDelete(
      'Apakah Anda Yakin Ingin Menghapus Aktivitas',
      text(shown.DATE_ACTIVITY),
      () =>
        void write({
          busy: 'Deleting Aktifitas ..',
          // With an empty ID deleteActivity returns noRecordId() and posts nothing, as the path
          // would otherwise name no record.
          send: (token) => deleteActivity(token, text(shown.ID)),
          success: 'Delete Success',
          failure: 'Delete Failed',
          button: 'Oke',
          then: toList,
        }),
    );

  // Without a record there is nothing to edit or delete, so the header stays without buttons.
  const actions = entry ? (
    <>
      <HeaderIcon
        name="pencil"
        label="Edit"
        onPress={() => void openWithHandOver(nav, [['list', entry]], 'DailyReportAktifitasUpdate')}
      />
      <HeaderIcon name="trash" label="Delete" onPress={() => remove(entry)} />
    </>
  ) : null;

  return (
    <ReportScreen title="Daily Report Aktifitas" onBack={() => toList(nav)} right={actions}>
      <HandedView state={handed}>{(shown) => <ActivityBody entry={shown} />}</HandedView>
    </ReportScreen>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
