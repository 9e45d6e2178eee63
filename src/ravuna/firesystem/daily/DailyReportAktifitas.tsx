/*
 * Shows the fire team's activities as cards and leads on to the create form and the detail screen.
 * The filter held here goes into the request that loads the rows, and the rows come back as the
 * state the list draws. Pressing a card hands its row over under the key 'list', which the detail
 * screen reads by the same key, so the two must stay equal.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { DropDown } from '../../kit/DropDown';
import type { Nav } from '../../kit/ravunaWrite';
import {
  FilterDate,
  FilterField,
  ReportCardStyles as styles,
  ReportListScreen,
  StatusBadge,
  useReportRows,
} from '../../kit/ReportList';
import { openWithHandOver } from '../../../lib/handOver';
import { statusWord } from '../menu/strips';
import { loadActivities, type ActivityFilter } from './api';
import { ACTION_TYPES } from './form';
import { dailyTabs } from './tabs';
import type { DailyActivity } from './types';

/**
 * The empty value stands for no choice: activityListParts then leaves STATUS out of the request
 * instead of sending it blank.
 */
const STATUSES = [
  { label: 'Semua Status', value: '' },
  { label: 'Open', value: 'OPEN' },
  { label: 'Close', value: 'CLOSE' },
];
/**
 * Built on the form's own ACTION_TYPES, so the filter asks for the same values that the form
 * saves. The spread makes a new array, which keeps "Semua Type" out of the form's choices.
 */
const TYPES = [{ label: 'Semua Type', value: '' }, ...ACTION_TYPES];

/**
 * The activity text is cut to one line here; the detail screen shows it without that limit.
 */
function DailyActivityCard({ row }: { row: DailyActivity }) {
  return (
    <View style={styles.card}>
      <Image source={require('../../../../assets/images/hard.png')} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.bold}>{text(row.DATE_ACTIVITY)}</Text>
        <Text style={[styles.bold, styles.green]}>{text(row.TYPE_ACTION)}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {text(row.DAILY_ACTIVITY)}
        </Text>
        <Text style={styles.line}>
          {`Waktu : ${text(row.TIMESHEET_START)} - ${text(row.TIMESHEET_END)}`}
        </Text>
      </View>
      <StatusBadge word={statusWord(row.STATUS)} />
    </View>
  );
}

/**
 * The fire team's daily activities. The filter lives as long as the screen and applies to
 * every load: each return into view, a pull and "SUBMIT".
 */
export default function DailyReportAktifitas() {
  const nav = useNavigation<Nav>();
  const [filter, setFilter] = useState<ActivityFilter>({ date: '', type: '', status: '' });
  const { state, load } = useReportRows<DailyActivity>('activity list', (token, signal) =>
    loadActivities(token, filter, signal),
  );
  // useFocusEffect runs its callback again when the function's identity changes while the screen
  // is in view, so load has to stay the same function between renders that should not fetch.
  useFocusEffect(load);
  // Merges one changed field into the latest state, so the other two survive. With status 'OPEN'
  // held, change({ type: 'SIAGA' }) gives type 'SIAGA' and still 'OPEN'.
  const change = (patch: Partial<ActivityFilter>) => setFilter((held) => ({ ...held, ...patch }));

  // The row key joins the ID with the index, so rows that share an ID, or have none, still get
  // distinct keys.
  return (
    <ReportListScreen
      title="Daily Report Section"
      onBack={() => openRoute(nav, 'FireMenu')}
      tabs={dailyTabs(nav, 'Aktifitas')}
      state={state}
      rowKey={(row, index) => `${text(row.ID)}-${index}`}
      rowLabel={(row) => `Aktifitas ${text(row.ID)}`}
      onRow={(row) => void openWithHandOver(nav, [['list', row]], 'DailyReportAktifitasDetail')}
      renderCard={(row) => <DailyActivityCard row={row} />}
      load={load}
      onAdd={() => openRoute(nav, 'DailyReportAktifitasCreate')}
      filter={
        <>
          <FilterField label="Status">
            <DropDown
              accessibilityLabel="Status"
              items={STATUSES}
              value={filter.status}
              onChange={(status) => change({ status })}
            />
          </FilterField>
          <FilterField label="Type">
            <DropDown
              accessibilityLabel="Type"
              items={TYPES}
              value={filter.type}
              onChange={(type) => change({ type })}
            />
          </FilterField>
          <FilterDate
            label="Tanggal Pemeriksaan"
            placeholder="Choose Date ..."
            value={filter.date}
            maxDate="2050-12-31"
            onChange={(date) => change({ date })}
          />
        </>
      }
    />
  );
}
