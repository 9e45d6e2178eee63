/*
 * Lists the fire reports as cards and lets the user narrow them by a start and an end date. The
 * screen holds the two dates, `useReportRows` turns them into a load state through
 * `loadFireReports`, and `ReportListScreen` draws that state together with the filter fields. The
 * load runs when the screen gains focus, so a return from another screen asks again. A tap stores
 * the report's id under `idFireReport` before it opens the detail, which reads that key.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import type { Nav } from '../../kit/ravunaWrite';
import {
  FilterDate,
  ReportCardStyles as styles,
  ReportListScreen,
  StatusBadge,
  useReportRows,
} from '../../kit/ReportList';
import { openWithHandOver } from '../../../lib/handOver';
import { statusWord } from '../menu/strips';
import { loadFireReports, type FireFilter } from './api';
import type { FireReportRecord } from './types';

function FireReportCard({ row }: { row: FireReportRecord }) {
  return (
    <View style={[styles.card, own.card]}>
      <Image source={require('../../../../assets/images/iconFire.png')} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.bold}>{text(row.FIRE_NUMBER)}</Text>
        <Text style={styles.line}>{`Tempat Kejadian : ${text(row.INCIDENT_PLACE)}`}</Text>
        <Text style={[styles.line, styles.bold, styles.green]}>
          {`PIC : ${text(row.PIC_NAME)}`}
        </Text>
        <Text style={styles.line}>{`${text(row.FIRE_DATE)} ${text(row.FIRE_TIME)}`}</Text>
      </View>
      <StatusBadge word={statusWord(row.STATUS)} />
    </View>
  );
}

/** The fire reports, within the chosen dates when there are any. */
export default function FireReport() {
  const nav = useNavigation<Nav>();
  // Two empty texts mean that no date is chosen. Each field replaces just its own side of the held
  // filter, so one date can be set without the other.
  const [filter, setFilter] = useState<FireFilter>({ start: '', end: '' });
  const { state, load } = useReportRows<FireReportRecord>('fire report list', (token, signal) =>
    loadFireReports(token, filter, signal),
  );
  useFocusEffect(load);

  // The row key joins the id with the index, so two rows with the same or no id still get
  // different keys.
  return (
    <ReportListScreen
      title="Fire Report"
      onBack={() => openRoute(nav, 'FireMenu')}
      state={state}
      rowKey={(row, index) => `${text(row.ID)}-${index}`}
      rowLabel={(row) => text(row.FIRE_NUMBER)}
      onRow={(row) =>
        void openWithHandOver(nav, [['idFireReport', text(row.ID)]], 'FireReportDetail')
      }
      renderCard={(row) => <FireReportCard row={row} />}
      load={load}
      onAdd={() => openRoute(nav, 'FireReportCreate')}
      filter={
        <>
          <FilterDate
            label="Start Date"
            placeholder="Choose Start Date ..."
            value={filter.start}
            maxDate="5000-12-31"
            onChange={(start) => setFilter((held) => ({ ...held, start }))}
          />
          <FilterDate
            label="End Date"
            placeholder="Choose End Date ..."
            value={filter.end}
            maxDate="5000-12-31"
            onChange={(end) => setFilter((held) => ({ ...held, end }))}
          />
        </>
      }
    />
  );
}

const own = StyleSheet.create({ card: { minHeight: 70 } });
