/*
 * Shows an alarm location for one month and is the starting point for inspecting it, deleting its
 * inspection or opening its history. The handed-over keys drive two independent loads, one for the
 * location rows and one for the weekly and monthly results, started together when the screen comes
 * into view. Location rows are copied into local state, so a reload or an empty reply does not
 * blank what is drawn. A failure of the keys or the location takes over the screen, while failed
 * results show only as a line inside their own card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText, fromReply, loadFailed, useLoad, type LoadState } from '../../../lib/load';
import { openWithHandOver } from '../../../lib/handOver';
import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { hasId } from '../../kit/recordId';
import { deleteAlarmInspection, loadAlarmLocation } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { FailedDetail, Spinner } from './InspectionBlocks';
import {
  heldKeys,
  locationRows,
  useAlarmResults,
  useLoadKeysOnFocus,
  useLocationKeys,
  type LocationKeys,
} from './loads';
import type { EquipmentLocation, MonthParameter, WeekParameter } from './types';
import { useInspectionDelete } from './useInspectionDelete';
import { HeaderIcon } from '../../kit/HeaderIcon';

type Nav = NavigationProp<ParamListBase>;

/**
 * Column headings only; the cells below come from the entries of the row itself. Five columns of
 * 8% fill the 40% left beside the names, so another week would need new widths.
 */
const WEEKS = ['1', '2', '3', '4', '5'];

/** One alarm location in one month: its inspection and the grid of its results. */
export default function InspectionReportAlarmDetail() {
  const navigation = useNavigation<Nav>();
  const keys = useLocationKeys();
  // A reply without a row leaves the screen as it was: blank before any row came.
  const [locations, setLocations] = useState<EquipmentLocation[]>([]);
  // Its value is not drawn directly: the load callback below copies non-empty results into
  // locations, and the render reads the phase for failure and waiting.
  const location = useLoad<LocationKeys, EquipmentLocation[]>(
    async (held, token, signal) => {
      // Without a usable location ID no request goes out; the load ends as failed and the failure
      // view appears.
      if (!hasId(held.idLokasi)) return loadFailed('no location handed over');
      return fromReply(
        await loadAlarmLocation(token, held.idLokasi, held.periode, signal),
        locationRows,
      );
    },
    { label: 'alarm location' },
  );
  // The load functions are taken out of their objects so that the callback below can depend on
  // them alone, and not on objects that carry changing state.
  const loadLocation = location.load;
  const results = useAlarmResults();
  const loadResults = results.load;
  // One function serves both coming into view and trying again, so the two cannot drift apart in
  // what they reload.
  const load = useCallback(
    (held: LocationKeys) => {
      // Three outcomes leave the drawn rows alone: no outcome at all, a failed one, and a
      // successful one with zero rows.
      void loadLocation(held).then((outcome) => {
        if (outcome?.ok && outcome.value.length > 0) setLocations(outcome.value);
      });
      // Starts without waiting for the location reply, so the two may finish in either order and
      // the result cards must cope with having no value yet.
      loadResults(held);
    },
    [loadLocation, loadResults],
  );
  useLoadKeysOnFocus(keys, load);
  // The confirmation, the delete call and the two routes are only configured here; a press on the
  // trash icon passes the row's name and ID to ask.
  const deletes = useInspectionDelete({
    question: 'Apakah Anda Yakin Ingin Menghapus Inspection Report Alarm',
    busyTitle: 'Delete Inspection Report Alarm ..',
    remove: deleteAlarmInspection,
    listRoute: 'InspectionReportAlarm',
    detailRoute: 'InspectionReportAlarmDetail',
  });
  const toList = () =>
    openInstead(navigation, 'InspectionReportAlarm', 'InspectionReportAlarmDetail');
  // The row travels under the name listReport, which is the name the create form reads; a rename
  // has to be made on both sides.
  const startInspection = (row: EquipmentLocation) =>
    void openWithHandOver(navigation, [['listReport', row]], 'InspectionReportAlarmCreate');
  const openHistory = () => {
    // No keys means there is nothing to hand over, so the press does nothing.
    const held = heldKeys(keys);
    if (held === null) return;
    void openWithHandOver(
      navigation,
      [
        ['idLokasi', held.idLokasi],
        ['periode', held.periode],
      ],
      'InspectionReportAlarmHistory',
    );
  };

  // The order of these checks matters. Missing keys come first, because the location load depends
  // on them; a failed location load comes next and hides even rows drawn earlier.
  if (keys.phase === 'failed') return <FailedDetail failure={keys} onBack={toList} />;
  if (location.state.phase === 'failed') {
    // Trying again does what coming into view does: the location's rows and its results.
    const again = () => {
      // The keys are read again at the moment of the press, and nothing is loaded if there are
      // none.
      const held = heldKeys(keys);
      if (held !== null) load(held);
    };
    // The spread keeps the failure's own details but replaces its retry, which would otherwise
    // reload the location without the results.
    return <FailedDetail failure={{ ...location.state, retry: again }} onBack={toList} />;
  }
  // The spinner shows only while no rows are held. On a later visit the old rows stay on view
  // during the reload.
  if (location.state.phase === 'busy' && locations.length === 0) return <Spinner />;
  return (
    <View style={blockStyles.screen}>
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {locations.map((row, index) => {
          // Only the exact mark "V" counts as inspected; another value or a missing one gives the
          // uninspected card without history and delete icons. The inspection button below stands
          // in both cases, so a location can be inspected again in the same month.
          const inspected = row.STATUS_COND === 'V';
          return (
            <View key={index}>
              <RavunaHeader
                title={text(row.KONDISI_VALUE)}
                color={RavunaColors.green01}
                statusBarColor={RavunaColors.green03}
                onBack={toList}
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
                  <WeekGrid state={results.week} />
                  <MonthList state={results.month} />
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
    </View>
  );
}

/** The line that stands for a list of results that failed to load. */
function Failed({ state }: { state: LoadState<unknown> }) {
  // The other phases give nothing here, so a list that is still loading shows just its title and
  // headings.
  return state.phase === 'failed' ? <Text style={styles.bold}>{failureText(state)}</Text> : null;
}

/** One row per weekly parameter, one cell per week entry: its mark, or "-" without one. */
function WeekGrid({ state }: { state: LoadState<WeekParameter[]> }) {
  // A failed state gives no rows, leaving only the failure line, and a state without a value
  // counts as empty. For a row with three entries whose second is null, the cells read mark, "-",
  // mark, and the fourth and fifth columns stay blank.
  const rows = state.phase === 'failed' ? [] : (state.value ?? []);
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
      <Failed state={state} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="week-row">
          <Text style={[styles.name, styles.bold]}>{text(row.PARAMETER_NAME)}</Text>
          {(row.DETAIL ?? []).map((entry, week) => (
            <Text key={week} style={[styles.week, styles.bold]}>
              {entry === null ? '-' : text(entry.STATUS_COND)}
            </Text>
          ))}
        </View>
      ))}
    </Card>
  );
}

/**
 * Unlike the weekly grid, a parameter has a single result here, so a row is just a name and one
 * mark.
 */
function MonthList({ state }: { state: LoadState<MonthParameter[]> }) {
  const rows = state.phase === 'failed' ? [] : (state.value ?? []);
  return (
    <Card title="Data Pengecekan Bulanan">
      <Failed state={state} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="month-row">
          <Text style={[styles.monthName, styles.bold]}>{text(row.PARAMETER_NAME)}</Text>
          <Text style={styles.monthMark}>{monthMark(row)}</Text>
        </View>
      ))}
    </Card>
  );
}

/** A monthly parameter's mark, or "Belum di Cek" while the month has no result. */
function monthMark(row: MonthParameter): string {
  // A missing DETAIL, a missing BULAN and a null BULAN all end up as null, so a single comparison
  // covers them.
  const result = row.DETAIL?.BULAN ?? null;
  return result === null ? 'Belum di Cek' : text(result.STATUS_COND);
}

/**
 * The weekly cells use fixed percentages so that they line up with the heading row, whereas the
 * monthly rows split by flex, 4 to 1, which gives the name 80% of the width.
 */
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
