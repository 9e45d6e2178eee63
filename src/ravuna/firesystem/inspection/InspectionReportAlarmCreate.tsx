/*
 * Draws the form that records one alarm inspection and sends it. The location comes by hand-over,
 * the user picks a weekly or monthly kind, and the search button loads that kind's parameters as
 * editable entries. Marks and notes live in one list of entries, which stays null until a load
 * succeeds and goes back to null when another kind is picked. Submitting joins location, opening
 * day, kind and entries into one report. A successful save leads to the alarm list.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatYmd, today } from '../../../lib/dates';
import { showAlert, showBusy } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { fromReply, REFUSED, useLoad } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openAfterSave } from '../../kit/openAfterSave';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { hasId } from '../../kit/recordId';
import { replyMember } from '../../kit/replyMember';
import { RavunaStyles } from '../../kit/styles';
import { heldRecord, useRecordHandOver } from '../../../lib/handOver';
import { freshEntries } from './alarm';
import { createAlarmReport, loadParameters, type ParameterEntry } from './api';
import { blockStyles, Card, Pair, ParameterBlock, WideButton } from './AlarmBlocks';
import { equipmentLocation, type AlarmPeriod, type CheckParameter } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * The first entry is the "nothing chosen" state as well as the picker's fallback, so it must stay
 * first and keep the empty value. Labels double as React keys in the open list and so must differ
 * from one another.
 */
const KIND_CHOICES: { label: string; value: AlarmPeriod | '' }[] = [
  { label: 'Parameter Pengecekan', value: '' },
  { label: 'Mingguan', value: 'WEEK' },
  { label: 'Bulanan', value: 'MONTH' },
];

/** The day the form was opened; the inspection is recorded for it whatever month the detail showed. */
function openingDay() {
  // The clock is read once, so date, year and month cannot fall on different sides of midnight.
  // The slices take characters 0 to 3 as the year and 5 to 6 as the month, which needs a
  // year-first text with a four-digit year, one separator and a two-digit month.
  const day = today();
  const date = formatYmd(day);
  return { date, year: date.slice(0, 4), month: date.slice(5, 7) };
}

/** Records one inspection of an alarm location: weekly or monthly parameters, one mark each. */
export default function InspectionReportAlarmCreate() {
  const navigation = useNavigation<Nav>();
  const location = heldRecord(useRecordHandOver('listReport', equipmentLocation));
  // The function itself is passed, not its result, so React runs it only for the first render. A
  // form left open past midnight keeps the day on which it was opened.
  const [day] = useState(openingDay);
  const [typePeriode, setTypePeriode] = useState<AlarmPeriod | ''>('');
  // null until a parameter list is loaded for the chosen kind; "SUBMIT" shows only then.
  const [entries, setEntries] = useState<ParameterEntry[] | null>(null);
  const { write } = useRavunaWrite();
  // A failed load closes its dialog and says so; the rows on view stay.
  const parameters = useLoad<AlarmPeriod, CheckParameter[]>(
    async (period, token, signal) => {
      // showBusy hands back the function that closes its dialog. Calling that in the finally block
      // closes the dialog on a good reply, a refused one and a thrown error alike.
      const shown = showBusy('Loading Parameter ..');
      try {
        return fromReply(await loadParameters(token, period, signal), (body) => {
          // A refusal must pass through unchanged and be tested before the fallback, so that it
          // counts as a failed load and not as a list of parameters.
          const rows = replyMember(body, body.data);
          // A reply without `data` is an empty list.
          return rows === REFUSED ? REFUSED : (rows ?? []);
        });
      } finally {
        shown();
      }
    },
    {
      label: 'alarm parameters',
      onFailed: () => showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]),
      onLoaded: (rows) => setEntries(freshEntries(rows)),
    },
  );

  // Going back to the empty choice keeps the loaded rows on view, but the check in
  // createReportAlarm then stops a submit. Picking a real kind afterwards clears them, even if it
  // is the kind they were loaded for.
  const chooseKind = (value: AlarmPeriod | '') => {
    setTypePeriode(value);
    // The rows of another kind would be sent under the new one: they go until "Search" loads.
    if (value !== '') setEntries(null);
  };

  const loadParameter = () => {
    // The test also narrows the type, since the loader takes only a real period. The promise can
    // be dropped because the outcome arrives through onLoaded or onFailed.
    if (typePeriode !== '') void parameters.load(typePeriode);
  };

  // Merges a patch into one entry by its position. With three entries, change(1, { on: true })
  // builds a new list in which the second entry is switched on and keeps its note, while the first
  // and third stay the same objects. The updater form works on the latest list, so quick
  // successive edits do not overwrite one another, and a list that is null by then stays null.
  const change = (index: number, patch: Partial<ParameterEntry>) =>
    setEntries((list) =>
      list === null ? list : list.map((entry, i) => (i === index ? { ...entry, ...patch } : entry)),
    );

  // Refuses to go on without a kind, then fixes the report before the write starts, so that later
  // edits on the form cannot change what is sent.
  const createReportAlarm = () => {
    if (typePeriode === '') {
      showAlert('Masukkan Tipe Pengecekan');
      return;
    }
    // A missing location becomes an empty object, which lets the ID test in send read its field
    // without throwing. Spreading the day adds date, year and month as separate fields.
    const report = {
      location: location ?? {},
      ...day,
      period: typePeriode,
      entries: entries ?? [],
    };
    void write({
      label: 'alarm inspection',
      busy: 'Create Inspection Report Alarm ..',
      // An inspection of no location is never sent.
      send: (token) =>
        hasId(report.location.ID_LOKASI_ALARM) ? createAlarmReport(token, report) : noRecordId(),
      // The Status inside the reply decides between the success and the failure text; the mere
      // arrival of a reply is not enough.
      accepted: (reply) => isOk(reply.Status),
      success: 'Create Inspection Report Alarm Success',
      failure: 'Create Inspection Report Alarm Failed',
      button: 'Okay',
      // The detail that opened the form (and the form) give way: none stays to be sent again.
      then: (nav) =>
        openAfterSave(nav, 'InspectionReportAlarm', 'InspectionReportAlarmCreate', [
          'InspectionReportAlarmDetail',
        ]),
    });
  };

  // The search button exists only while a kind is chosen, and the submit button only while entries
  // is not null. Blocks are keyed by position, the same index that change uses, which works
  // because rows are replaced as a whole and never reordered here.
  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Inspection Alarm"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'InspectionReportAlarmDetail')}
      />
      <ScrollView contentContainerStyle={blockStyles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <Pair label="Lokasi" value={text(location?.TYPE_KONDISI)} />
          <Pair label="Kondisi" value={text(location?.KONDISI_VALUE)} />
        </Card>
        <View style={styles.kindRow}>
          <View style={styles.kindField}>
            <Text style={RavunaStyles.titleInput}>Tipe Pengecekan *</Text>
            <KindPicker value={typePeriode} onChange={chooseKind} />
          </View>
          {typePeriode !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              style={styles.search}
              onPress={() => void loadParameter()}
            >
              <FontAwesome name="search" size={18} color={RavunaColors.white} />
            </Pressable>
          )}
        </View>
        {(entries ?? []).map((entry, index) => (
          <ParameterBlock
            key={index}
            name={text(entry.paramName)}
            on={entry.on}
            note={entry.note}
            onToggle={() => change(index, { on: !entry.on })}
            onNote={(note) => change(index, { note })}
          />
        ))}
        {entries !== null && <WideButton text="SUBMIT" onPress={createReportAlarm} />}
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/**
 * The kind drop-down: the chosen entry, and the three entries while it is open. Only a pick of
 * another entry than the one shown is told.
 */
function KindPicker({
  value,
  onChange,
}: {
  value: AlarmPeriod | '';
  /**
   * Also called with the empty value when the first entry is picked, so the caller has to handle
   * "no kind".
   */
  onChange: (value: AlarmPeriod | '') => void;
}) {
  const [open, setOpen] = useState(false);
  // The find covers the values the type allows; the fallback keeps chosen defined for the type
  // checker.
  const chosen = KIND_CHOICES.find((choice) => choice.value === value) ?? KIND_CHOICES[0];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tipe Pengecekan *"
        accessibilityState={{ expanded: open }}
        style={styles.picker}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.pickerText}>{chosen.label}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} />
      </Pressable>
      {open &&
        KIND_CHOICES.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: choice.value === value }}
            style={styles.choice}
            onPress={() => {
              // Closing comes before the comparison, so the list folds even when the pick changes
              // nothing.
              setOpen(false);
              // The kind already shown is no change: its rows and entries stay.
              if (choice.value !== value) onChange(choice.value);
            }}
          >
            <Text>{choice.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

/**
 * The row aligns its children at the top, so the search button needs its own top margin to come
 * down beside the picker, which sits below a label. Both are 40 high; change the two heights
 * together.
 */
const styles = StyleSheet.create({
  kindRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginTop: 12,
  },
  kindField: { flex: 1 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    backgroundColor: RavunaColors.white,
    paddingHorizontal: 10,
    height: 40,
    marginTop: 4,
  },
  pickerText: { flex: 1 },
  choice: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: RavunaColors.white,
    borderBottomWidth: 1,
    borderColor: RavunaColors.gray06,
  },
  search: {
    width: 40,
    height: 40,
    marginTop: 18,
    marginLeft: 8,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
