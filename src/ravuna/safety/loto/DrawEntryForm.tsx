import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { getItem } from '../../../lib/store';
import { text } from '../../../lib/text';
import { trimBadge } from '../../kit/badges';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { employeeLookupRow, type EmployeeLookupRow, type PanelUse } from '../../kit/lookups';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { updateLottoSlot } from './api';
import { blockStyles, SubmitButton } from './blocks';
import { ATTENDANCE_NOTES, selectParty, slotFields, type Phase } from './parties';
import { readHandedRecord } from './records';
import { recordId, slotCheck, slotEntry, UNREAD_ENTRY, type SlotEntry } from './slots';
import type { LOTORecord } from './types';

type Nav = NavigationProp<ParamListBase>;

type DrawEntryTwin = {
  phase: Phase;
  title: string;
  /** The view the back arrow and a save open. */
  viewRoute: RouteName;
  busy: string;
  success: string;
  failure: string;
};

/** The two forms differ in these only; the slot codes come with the parties. */
export const DRAW_ENTRIES = {
  DRAWIN: {
    phase: 'DRAWIN',
    title: 'Draw IN',
    viewRoute: 'DrawIN',
    busy: 'Loading Draw In ..',
    success: 'Input Draw IN Success',
    failure: 'Input Draw IN Failed',
  },
  DRAWOUT: {
    phase: 'DRAWOUT',
    title: 'Draw OUT',
    viewRoute: 'DrawOUT',
    busy: 'Loading Draw Out ..',
    success: 'Input Draw OUT Success',
    failure: 'Input Draw OUT Failed',
  },
} satisfies Record<Phase, DrawEntryTwin>;

/**
 * The employee of a party slot: rows show the badge without its leading zeros, while a pick
 * keeps the full badge, which is what is stored and sent.
 */
export const SLOT_EMPLOYEE: PanelUse<EmployeeLookupRow> = {
  kind: 'employee',
  placeholder: 'Ketik nama karyawan',
  plant: 'null',
  row: employeeLookupRow,
  rowText: (row) => `${trimBadge(row.mk_nopeg)} - ${row.mk_nama}`,
  label: (row) => row.mk_nama,
  code: (row) => row.mk_nopeg,
  busy: true,
  searchOnShow: true,
};

const NOTE_ITEMS: DropDownItem[] = [
  { label: 'Choose Keterangan', value: '' },
  ...ATTENDANCE_NOTES.map((note) => ({ label: note.text, value: note.code })),
];

type Handed = { slotCode: string | null; record: LOTORecord | null };

/** One party's entry for one phase of the record handed over: who came, and the note. */
export function DrawEntryForm({ twin }: { twin: DrawEntryTwin }) {
  const navigation = useNavigation<Nav>();
  // Until both keys are read the slot code is "", which draws the last party's slot.
  const [handed, setHanded] = useState<Handed>({ slotCode: '', record: null });
  const [entry, setEntry] = useState<SlotEntry>(UNREAD_ENTRY);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const live = useRef(true);
  const party = selectParty(twin.phase, handed.slotCode);

  useEffect(() => {
    live.current = true;
    (async () => {
      const record = await readHandedRecord();
      const slotCode = await getItem('idUpdate');
      if (!live.current) return;
      setHanded({ slotCode, record });
      if (record !== null)
        setEntry(slotEntry(record, selectParty(twin.phase, slotCode), twin.phase));
      // The record names people: only its id goes to the log.
      debug('draw entry', 'record', text(record?.ID));
    })().catch((error: unknown) => debug('draw entry', String(error)));
    return () => {
      live.current = false;
    };
  }, [twin.phase]);

  const save = async () => {
    if (running.current) return;
    const missing = slotCheck(entry);
    if (missing !== null) {
      showAlert('', missing);
      return;
    }
    // Without a record handed over there is no id to name it by: nothing is sent.
    const id = recordId(handed.record);
    if (id === null) {
      showAlert('Error', twin.failure, [{ text: 'Okay' }]);
      return;
    }
    running.current = true;
    setSaving(true);
    const result = await updateLottoSlot(id, slotFields(party, twin.phase), entry);
    running.current = false;
    if (live.current) setSaving(false);
    if (result.kind === 'json' && isOk(result.body.status)) {
      showAlert('Success', twin.success, [{ text: 'Okay' }]);
      if (live.current) openRoute(navigation, twin.viewRoute);
      return;
    }
    if (result.kind !== 'json') debug('draw entry save', result.kind);
    showAlert('Error', twin.failure, [{ text: 'Okay' }]);
  };

  return (
    <View style={[RavunaStyles.wrapper, blockStyles.screen]}>
      <RavunaHeader
        title={twin.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, twin.viewRoute)}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.party}>{party.label}</Text>
        <Text style={[RavunaStyles.titleInput, styles.label]}>No Badge</Text>
        <SearchAsYouTypePanel
          use={SLOT_EMPLOYEE}
          label={entry.name ?? ''}
          onPick={(name, badge) => setEntry((was) => ({ ...was, name, badge }))}
          accessibilityLabel="No Badge"
        />
        <Text style={[RavunaStyles.titleInput, styles.label]}>Officer Note</Text>
        <DropDown
          items={NOTE_ITEMS}
          value={entry.note ?? ''}
          onChange={(note) => setEntry((was) => ({ ...was, note }))}
          accessibilityLabel="Officer Note"
        />
        <SubmitButton onPress={() => void save()} />
      </ScrollView>
      <BusyDialog visible={saving} title={twin.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 30 },
  party: { fontWeight: 'bold', fontSize: 16, color: RavunaColors.black, marginBottom: 10 },
  label: { marginTop: 10, marginBottom: 4 },
});
