/*
 * Edits one daily fire-system activity, new or existing, and sends it with its photo. What the
 * user types or picks goes into a single draft; the officers of the three shifts live in a reducer
 * of their own, filled by requests. Picking an officer is the link between the two, as it writes
 * the name into the draft. Submitting runs the checks on the draft, builds the parts from draft,
 * ticked shifts and photo, and hands them to the shared write, which shows the outcome and moves
 * on.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { openInstead, openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { failureText, fromReply, REFUSED, useLoad, useLoadOnMount } from '../../../lib/load';
import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import {
  CheckBox,
  FireFormLook,
  FireFormScreen,
  FormField,
  FormTextArea,
  GreenButton,
} from '../../kit/FireForm';
import { FireFormStyles } from '../../kit/FireFormStyles';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { plainAlert, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { createActivity, loadOfficers, updateActivity } from './api';
import {
  ACTION_TYPES,
  activityParts,
  addTool,
  choosePic,
  firstFailure,
  MODES,
  officersOf,
  quantityDown,
  quantityUp,
  SHIFTS,
  toolLine,
  type ActivityDraft,
  type Mode,
  type Officers,
} from './form';
import type { DailyActivity, DutyOfficer } from './types';

/**
 * Serves the header's back button in both modes and the end of a successful edit; a successful
 * create opens the activity list through `openRoute` instead.
 */
const back = (nav: Nav) => openInstead(nav, 'DailyReportAktifitas', 'DailyReportAktifitasDetail');

/**
 * The titles double as React keys, so they must differ within one head. Each takes an equal share
 * of the width, so a table's rows need as many cells as its head to line up.
 */
function TableHead({ cells }: { cells: string[] }) {
  return (
    <View style={[FireFormLook.row, styles.head]}>
      {cells.map((cell) => (
        <Text key={cell} style={[FireFormStyles.textTable, styles.cell, styles.bold]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * One form for both routes: a new activity of today (`entry` null) or the handed-over entry.
 * Officers are asked for by the form's date whenever a shift box changes; each reply fills the
 * shifts still waiting for theirs.
 */
export function ActivityForm({
  mode,
  start,
  startOfficers,
  entry,
}: {
  /**
   * Must agree with `entry`: `mode` selects the texts, the checks and the route afterwards, while
   * `entry` alone decides between create and update in `save`.
   */
  mode: Mode;
  /**
   * Read as the initial draft only, so a later change of this prop does not reach the fields. Its
   * date stays in use for the officer requests.
   */
  start: ActivityDraft;
  /**
   * Holds `ticked`, `pending` and `tables`, each indexed by shift number minus one: shift 3 is at
   * index 2.
   */
  startOfficers: Officers;
  entry: DailyActivity | null;
}) {
  const nav = useNavigation<Nav>();
  const settings = MODES[mode];
  const [draft, setDraft] = useState(start);
  const [officers, dispatch] = useReducer(officersOf, startOfficers);
  const photo = useRavunaPhoto();
  const { running, write } = useRavunaWrite();
  // `change` sets values known at the call. `update` computes them from the newest draft, which
  // the steppers need: two quick presses on More must count from each other's result and not both
  // from the quantity last rendered.
  const change = (patch: Partial<ActivityDraft>) => setDraft((held) => ({ ...held, ...patch }));
  const update = (next: (held: ActivityDraft) => Partial<ActivityDraft>) =>
    setDraft((held) => ({ ...held, ...next(held) }));

  // The officers' tables fill from the newest reply (each ticked shift waits for one); a failed
  // ask says so under the table instead of reading as a shift without officers. An accepted
  // reply without rows (null) fills nothing, and the shifts go on waiting.
  const officerLoad = useLoad<null, DutyOfficer[] | null>(
    async (_arg, token, signal) =>
      fromReply(
        await loadOfficers(token, start.date, signal),
        (body) => body.data ?? (isOk(body.status) ? null : REFUSED),
      ),
    { label: 'duty officers' },
  );
  // Taken out of the load object so that `askOfficers` depends on the function alone and not on an
  // object that also carries the changing load state.
  const loadOfficerRows = officerLoad.load;
  // Dispatches only for a successful outcome with rows. An empty array is truthy and still counts
  // as a reply, while null, the accepted reply without rows, is dropped here and leaves the
  // waiting shifts as they are. A failure changes no table; its text comes from the load state.
  const askOfficers = useCallback(async () => {
    const outcome = await loadOfficerRows(null);
    if (outcome?.ok && outcome.value) dispatch({ type: 'reply', rows: outcome.value });
  }, [loadOfficerRows]);

  // An edit that opens with no shift waiting sends no request.
  useLoadOnMount(() => {
    // The create form asks once; the edit form once for all the shifts it opened ticked (one
    // reply fills every shift that waits).
    if (mode === 'create' || startOfficers.pending.some(Boolean)) void askOfficers();
  });
  // Puts the entry's saved picture in the frame. Running again on a later render could lay it over
  // a photo the user has picked since.
  useEffect(() => {
    const stored = text(entry?.FILE_DOCUMENTATION);
    if (stored !== '') photo.showStored(stored);
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks on unticking as well as on ticking. The toggle is dispatched before the request starts,
  // so the reducer knows which shifts wait by the time the reply is handled.
  const toggle = (shift: (typeof SHIFTS)[number]) => {
    dispatch({ type: 'toggle', shift });
    void askOfficers();
  };

  // The result's list is stored whether or not the tool was accepted, and both inputs return to an
  // empty name and 1. The quantity may be a number or text, since the steppers compute it and the
  // field stores what is typed.
  const addTools = () => {
    const added = addTool(draft.tools, draft.tool, draft.quantity);
    if (added.refused) plainAlert('Tools dan Jumlah Tidak Boleh Kosong');
    change({ tools: added.tools, tool: '', quantity: 1 });
  };

  // Reports one problem at a time: the first failed check shows its alert and nothing is sent. The
  // photo is not part of the draft, so whether there is one is passed in separately.
  const save = () => {
    const failure = firstFailure(mode, draft, photo.slot.uri !== '');
    if (failure !== null) {
      plainAlert(failure);
      return;
    }
    void write({
      busy: settings.busy,
      // Called by the shared write with the token. A new activity has no ID, so a null `entry`
      // means create; otherwise the entry's ID names the activity to update.
      send: (token) => {
        const parts = activityParts(token, draft, officers.ticked, photo.slot);
        return entry === null ? createActivity(parts) : updateActivity(text(entry.ID), parts);
      },
      success: settings.success,
      failure: settings.failure,
      button: 'Oke',
      then: mode === 'create' ? (nav) => openRoute(nav, 'DailyReportAktifitas') : back,
    });
  };

  // The PIC button takes no input: it only tells the user to choose from the shift tables, and
  // shows the name chosen there. A failed officer request adds its message above the tables, which
  // keep the rows they hold. Tools have no ID and the same one may be listed twice, so a row is
  // removed by its position.
  return (
    <FireFormScreen
      title={settings.title(draft.date)}
      onBack={() => back(nav)}
      footer={<FooterTabBar menu="FireSystem" />}
    >
      <FormField label="Jenis Aksi *">
        <DropDown
          accessibilityLabel="Jenis Aksi"
          items={ACTION_TYPES}
          value={draft.TYPE_ACTION ?? null}
          onChange={(TYPE_ACTION) => change({ TYPE_ACTION })}
        />
      </FormField>
      <View style={FireFormLook.row}>
        <View style={FireFormLook.half}>
          <FormField label="Mulai *">
            <TimeField
              accessibilityLabel="Mulai"
              placeholder="Choose Time ..."
              format="HH:mm:ss"
              minTime="00:00:00"
              maxTime="23:59:59"
              value={draft.TIMESHEET_START ?? ''}
              onChange={(TIMESHEET_START) => change({ TIMESHEET_START })}
            />
          </FormField>
        </View>
        <View style={FireFormLook.gap} />
        <View style={FireFormLook.half}>
          <FormField label="Selesai *">
            <TimeField
              accessibilityLabel="Selesai"
              placeholder="Choose Time ..."
              format="HH:mm:ss"
              minTime="00:00:00"
              maxTime="23:59:59"
              value={draft.TIMESHEET_END ?? ''}
              onChange={(TIMESHEET_END) => change({ TIMESHEET_END })}
            />
          </FormField>
        </View>
      </View>
      <FormField label="Aktifitas *">
        <FormTextArea
          label="Aktifitas"
          value={draft.DAILY_ACTIVITY}
          onChangeText={(DAILY_ACTIVITY) => change({ DAILY_ACTIVITY })}
        />
      </FormField>
      <FormField label="Keterangan *">
        <FormTextArea
          label="Keterangan"
          value={draft.NOTE}
          onChangeText={(NOTE) => change({ NOTE })}
        />
      </FormField>
      <FormField label="PIC *">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PIC"
          style={styles.picButton}
          onPress={() => plainAlert('Masukkan PIC dari Shift')}
        >
          <Text style={styles.picText}>{draft.pic}</Text>
        </Pressable>
        <View style={FireFormLook.row}>
          {SHIFTS.map((shift) => (
            <CheckBox
              key={shift}
              label={`Shift ${shift}`}
              checked={officers.ticked[shift - 1]}
              onToggle={() => toggle(shift)}
            />
          ))}
        </View>
        <TableHead cells={['Petugas', 'Shift', 'PIC', 'Pilih']} />
        {officerLoad.state.phase === 'failed' && (
          <Text style={FireFormStyles.textTable}>{failureText(officerLoad.state)}</Text>
        )}
        {SHIFTS.map((shift) =>
          officers.tables[shift - 1].length === 0 ? (
            <Text key={shift} style={FireFormStyles.textTable}>
              {`Petugas Shift ${shift} Belum Ada`}
            </Text>
          ) : (
            officers.tables[shift - 1].map((officer, index) => {
              // One text serves the cell, both labels and the choice. `choosePic` gets this name
              // and not the row, so two officers with the same name cannot be told apart in the
              // draft.
              const name = text(officer.EMP_NAME);
              // The check mark reflects the STATUS_PIC that came with the officer, not the user's
              // pick; that shows in the PIC button above, and the square icon does not change.
              // Names may repeat, so the key is made from shift and position.
              return (
                <View key={`${shift}-${index}`} style={[FireFormLook.row, styles.tableRow]}>
                  <Text style={[FireFormStyles.textTable, styles.cell]}>{name}</Text>
                  <Text style={[FireFormStyles.textTable, styles.cell]}>{text(officer.SHIFT)}</Text>
                  <View style={styles.cell}>
                    {officer.STATUS_PIC === 'V' && (
                      <FontAwesome
                        name="check"
                        style={FireFormStyles.iconClose}
                        accessibilityLabel={`PIC ${name}`}
                      />
                    )}
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Pilih ${name}`}
                    style={styles.cell}
                    onPress={() => update((held) => choosePic(mode, held, name))}
                  >
                    <FontAwesome name="square-o" style={FireFormStyles.iconClose} />
                  </Pressable>
                </View>
              );
            })
          ),
        )}
      </FormField>
      <FormField label={settings.toolsLabel}>
        <FormTextArea
          label="Tools"
          placeholder="Saafety Tools ..."
          lines={1.5}
          value={draft.tool}
          onChangeText={(tool) => change({ tool })}
        />
        <View style={[FireFormLook.row, styles.stepper]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Less"
            style={FireFormStyles.btnQTYLeft}
            onPress={() => update((held) => ({ quantity: quantityDown(held.quantity) }))}
          >
            <FontAwesome name="chevron-left" style={FireFormStyles.facebookButtonIconQTY} />
          </Pressable>
          <TextInput
            accessibilityLabel="Jumlah"
            style={styles.quantity}
            keyboardType="numeric"
            value={String(draft.quantity)}
            onChangeText={(quantity) => change({ quantity })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More"
            style={FireFormStyles.btnQTYRight}
            onPress={() => update((held) => ({ quantity: quantityUp(held.quantity) }))}
          >
            <FontAwesome name="chevron-right" style={FireFormStyles.facebookButtonIconQTY} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.add} onPress={addTools}>
            <Text style={styles.addText}>Tambah</Text>
          </Pressable>
        </View>
        <TableHead cells={['Nama Tools', 'Jumlah', 'Cancel']} />
        {draft.tools.map(toolLine).map((tool, index) => (
          <View key={index} style={[FireFormLook.row, styles.tableRow]}>
            <Text style={[FireFormStyles.textTable, styles.cell]}>{tool.name}</Text>
            <Text style={[FireFormStyles.textTable, styles.cell]}>{tool.total}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tool.name}`}
              style={styles.cell}
              onPress={() =>
                update((held) => ({ tools: held.tools.filter((_, i) => i !== index) }))
              }
            >
              <FontAwesome name="times" style={FireFormStyles.iconClose} />
            </Pressable>
          </View>
        ))}
      </FormField>
      <FormField label="Photo">
        <PhotoFrame photo={photo} accessibilityLabel="Photo" />
      </FormField>
      <GreenButton text="SUBMIT" onPress={save} running={running} />
    </FireFormScreen>
  );
}

/**
 * `cell` is shared by heads and rows, which keeps the columns aligned. `quantity` and `add` have
 * the same height and top margin so that they sit level in the stepper row, whose items align at
 * the top.
 */
const styles = StyleSheet.create({
  head: { borderBottomWidth: 1, borderBottomColor: RavunaColors.lightGray, marginTop: 8 },
  tableRow: { alignItems: 'center', minHeight: 32 },
  cell: { flex: 1 },
  bold: { fontWeight: 'bold' },
  picButton: {
    height: 35,
    marginVertical: 4,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: RavunaColors.gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.lightGray,
  },
  picText: { fontSize: 12, textAlign: 'center', color: RavunaColors.black },
  stepper: { alignItems: 'flex-start' },
  quantity: {
    width: 30,
    height: 30,
    marginTop: 10,
    padding: 0,
    textAlign: 'center',
    fontSize: 12,
    backgroundColor: RavunaColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RavunaColors.green01,
  },
  add: {
    height: 30,
    marginTop: 10,
    marginLeft: 10,
    paddingHorizontal: 14,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    justifyContent: 'center',
  },
  addText: { fontWeight: 'bold', color: RavunaColors.white },
});
