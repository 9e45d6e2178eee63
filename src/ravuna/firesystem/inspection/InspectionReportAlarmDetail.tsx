import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyDialog } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { handOver } from '../../kit/menuLoads';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { deleteAlarmInspection, loadAlarmLocation } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { useAlarmResults, useLocationKeys, useNewest } from './loads';
import type { EquipmentLocation, MonthParameter, WeekParameter } from './types';
import { useInspectionDelete } from './useInspectionDelete';
import { HeaderIcon } from '../../kit/HeaderIcon';

type Nav = NavigationProp<ParamListBase>;

const WEEKS = ['1', '2', '3', '4', '5'];

/** One alarm location in one month: its inspection and the grid of its results. */
export default function InspectionReportAlarmDetail() {
  const navigation = useNavigation<Nav>();
  const keys = useLocationKeys();
  const [locations, setLocations] = useState<EquipmentLocation[]>([]);
  const results = useAlarmResults();
  const loadResults = results.load;
  const { ticket } = useNewest();
  const deletes = useInspectionDelete({
    question: 'Apakah Anda Yakin Ingin Menghapus Inspection Report Alarm',
    busyTitle: 'Delete Inspection Report Alarm ..',
    remove: deleteAlarmInspection,
    listRoute: 'InspectionReportAlarm',
    detailRoute: 'InspectionReportAlarmDetail',
  });

  useFocusEffect(
    useCallback(() => {
      if (keys === null) return;
      const current = ticket();
      void loadAlarmLocation(keys.idLokasi, keys.periode).then((result) => {
        if (!current()) return;
        // A reply without a row leaves the screen as it was.
        if (result.kind === 'json' && result.body.Data.length > 0) setLocations(result.body.Data);
        else debug('alarm location', result.kind);
      });
      loadResults(keys);
    }, [keys, ticket, loadResults]),
  );

  const logged = (error: unknown) => debug('alarm hand-over', String(error));
  const startInspection = (row: EquipmentLocation) =>
    handOver(navigation, [['listReport', row]], 'InspectionReportAlarmCreate').catch(logged);
  const openHistory = () => {
    if (keys === null) return;
    handOver(
      navigation,
      [
        ['idLokasi', keys.idLokasi],
        ['periode', keys.periode],
      ],
      'InspectionReportAlarmHistory',
    ).catch(logged);
  };

  return (
    <View style={blockStyles.screen}>
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {locations.map((row, index) => {
          const inspected = row.STATUS_COND === 'V';
          return (
            <View key={index}>
              <RavunaHeader
                title={text(row.KONDISI_VALUE)}
                color={RavunaColors.green01}
                statusBarColor={RavunaColors.green03}
                onBack={() =>
                  openInstead(navigation, 'InspectionReportAlarm', 'InspectionReportAlarmDetail')
                }
                right={
                  inspected && (
                    <>
                      <HeaderIcon label="History" icon="alarm" onPress={openHistory} />
                      <HeaderIcon
                        label="Delete"
                        icon="trash"
                        onPress={() => deletes.ask(text(row.KONDISI_VALUE), row.ID)}
                      />
                    </>
                  )
                }
              />
              {inspected ? (
                <>
                  <Card>
                    <Pair label="Periode" value={`${text(row.YEAR)} - ${text(row.MONTH)}`} />
                    <Pair label="Status" value="Sudah Diperiksa" color={RavunaColors.green01} />
                    <Pair label="Tanggal Periksa" value={text(row.TANGGAL_CEK_AKHIR)} />
                    <Pair label="Petugas Periksa" value={text(row.CREATE_BY)} />
                  </Card>
                  <WeekGrid rows={results.week} />
                  <MonthList rows={results.month} />
                </>
              ) : (
                <Card>
                  <Pair label="Area" value={text(row.KONDISI_VALUE)} />
                  <Pair label="Lokasi" value={text(row.TYPE_KONDISI)} />
                  <Pair label="Status" value="Belum Diperiksa" color={RavunaColors.red} />
                </Card>
              )}
              <WideButton text="Lakukan Pemeriksaan" onPress={() => startInspection(row)} />
            </View>
          );
        })}
      </ScrollView>
      <BusyDialog visible={deletes.deleting} title={deletes.busyTitle} />
    </View>
  );
}

/** One row per weekly parameter, one cell per week entry: its mark, or "-" without one. */
function WeekGrid({ rows }: { rows: WeekParameter[] }) {
  return (
    <Card title="Data Pengecekan Mingguan">
      <View style={styles.row}>
        <Text style={[styles.name, styles.head]}>Parameter</Text>
        {WEEKS.map((week) => (
          <Text key={week} style={[styles.week, styles.head]}>
            {week}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="week-row">
          <Text style={[styles.name, styles.bold]}>{text(row.PARAMETER_NAME)}</Text>
          {row.DETAIL.map((entry, week) => (
            <Text key={week} style={[styles.week, styles.bold]}>
              {entry === null ? '-' : text(entry.STATUS_COND)}
            </Text>
          ))}
        </View>
      ))}
    </Card>
  );
}

function MonthList({ rows }: { rows: MonthParameter[] }) {
  return (
    <Card title="Data Pengecekan Bulanan">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="month-row">
          <Text style={[styles.monthName, styles.bold]}>{text(row.PARAMETER_NAME)}</Text>
          <Text style={styles.monthMark}>
            {row.DETAIL.BULAN === null ? 'Belum di Cek' : text(row.DETAIL.BULAN.STATUS_COND)}
          </Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  head: { color: RavunaColors.gray02, fontSize: 11 },
  // Three fifths for the names, five equal week columns in the rest: a row with fewer entries
  // leaves its last columns empty.
  name: { width: '60%', fontSize: 11 },
  week: { width: '8%', textAlign: 'center', fontSize: 11 },
  bold: { fontWeight: 'bold' },
  monthName: { flex: 4, fontSize: 11 },
  monthMark: { flex: 1, textAlign: 'right', fontSize: 11 },
});
