import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { noRecordId } from '../../../lib/http';
import { useLoad, useLoadOnMount } from '../../../lib/load';
import { openInstead, openRoute, type RouteName } from '../../../lib/navigation';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { trimBadge } from '../../kit/badges';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { employeeLookupRow, type EmployeeLookupRow, type PanelUse } from '../../kit/lookups';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { plainAlert, useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { readHandedSlot, updateLottoSlot, type HandedSlot } from './api';
import { blockStyles, Spinner, SubmitButton } from './blocks';
import { ATTENDANCE_NOTES, selectParty, slotFields, type Phase } from './parties';
import { recordId, slotCheck, slotEntry, type SlotEntry } from './slots';

type Nav = NavigationProp<ParamListBase>;

type DrawEntryTwin = {
  phase: Phase;
  /** The form's own route, which gives way to the view after a save. */
  route: RouteName;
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
    route: 'InputDrawIN',
    title: 'Draw IN',
    viewRoute: 'DrawIN',
    busy: 'Loading Draw In ..',
    success: 'Input Draw IN Success',
    failure: 'Input Draw IN Failed',
  },
  DRAWOUT: {
    phase: 'DRAWOUT',
    route: 'InputDrawOUT',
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

/** One party's entry for one phase of the record handed over: who came, and the note. */
export function DrawEntryForm({ twin }: { twin: DrawEntryTwin }) {
  const navigation = useNavigation<Nav>();
  // The form edits the record under `list`; a missing or unreadable slot code opens the last
  // party's slot, as any code outside the phase's first three does.
  const { state, load } = useLoad<null, HandedSlot>(readHandedSlot, { label: 'draw entry' });
  useLoadOnMount(() => load(null));

  return (
    <View style={[RavunaStyles.wrapper, blockStyles.screen]}>
      <RavunaHeader
        title={twin.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, twin.viewRoute)}
      />
      <LoadView
        state={state}
        spinner={<Spinner />}
        picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
      >
        {(handed) => <SlotFields twin={twin} handed={handed} />}
      </LoadView>
    </View>
  );
}

/** The slot's employee and note, starting from what the record holds there, and the save. */
function SlotFields({ twin, handed }: { twin: DrawEntryTwin; handed: HandedSlot }) {
  const { slotCode, record } = handed;
  const party = selectParty(twin.phase, slotCode);
  const [entry, setEntry] = useState<SlotEntry>(() => slotEntry(record, party, twin.phase));
  const { write } = useRavunaWrite();

  const save = () => {
    const missing = slotCheck(entry);
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    const id = recordId(record);
    const fields = slotFields(party, twin.phase);
    void write({
      label: 'draw entry save',
      busy: twin.busy,
      // Without an id there is no record to name: nothing is sent.
      send: (token) => (id === null ? noRecordId() : updateLottoSlot(token, id, fields, entry)),
      success: twin.success,
      failure: twin.failure,
      button: 'Okay',
      then: (nav) => openInstead(nav, twin.viewRoute, twin.route),
    });
  };

  return (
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
      <SubmitButton onPress={save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 30 },
  party: { fontWeight: 'bold', fontSize: 16, color: RavunaColors.black, marginBottom: 10 },
  label: { marginTop: 10, marginBottom: 4 },
});
