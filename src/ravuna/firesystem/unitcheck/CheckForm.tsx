import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Scalar } from '../../../lib/decode';
import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { failureText, fromReply, loadFailed, useLoad } from '../../../lib/load';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { DateField } from '../../../ui/DateField';
import { TimeField } from '../../../ui/TimeField';
import { useFormSteps } from '../../../ui/useFormSteps';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openAfterSave } from '../../kit/openAfterSave';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { replyMember } from '../../kit/replyMember';
import { StepRow } from '../../kit/StepRow';
import { RavunaStyles } from '../../kit/styles';
import { loadChecklist, saveUnitCheck } from './api';
import { blockStyles, FullButton, LoadingDialog } from './blocks';
import { CHECK_DATES, SHIFT_CHOICES, type CheckItem } from './checkItems';
import { looseEquals, prefill, startValues, type CheckValues, type ItemState } from './checkForm';
import type { CheckFormParams } from './checkForms';
import { CheckItemRow, ItemNoteDialog } from './ItemControls';
import { vehicleRecord, type ChecklistData, type VehicleRecord } from './types';
import { heldRecord, useLoadOnFocusWhen, useRecordHandOver } from '../../../lib/handOver';
import { hasId } from '../../kit/recordId';
import { PullRefresh } from '../../../ui/PullRefresh';

type Nav = NavigationProp<ParamListBase>;

/** The check's date and shift as the next load asks for them. */
type Asked = { date: string | null; shift: Scalar };

/** The first missing value of step 1, in this order, stops it with its message. */
export function stepOneProblem(date: string | null, time: string | null): string | null {
  if (date === null) return 'Field Tanggal Pemeriksaan Wajib Diisi';
  if (time === null) return 'Field Jam Pemeriksaan Wajib Diisi';
  return null;
}

/**
 * One check of the handed vehicle for a date, a shift and a clock time, step by step. Every
 * value belongs to the screen as a whole: moving between steps keeps them all, and a failed
 * save keeps them for the next "SUBMIT".
 */
export function CheckForm({ params }: { params: CheckFormParams }) {
  const navigation = useNavigation<Nav>();
  const { items, steps } = params;
  // Read once, as the screen mounts: no checklist is asked for before it is read.
  const handed = heldRecord(useRecordHandOver('list', vehicleRecord));
  const vehicle = handed ?? null;
  const [step, setStep] = useState(1);
  const [date, setDate] = useState<string | null>(null);
  const [time, setTime] = useState<string | null>(null);
  const [shift, setShift] = useState<Scalar>(1);
  const asked = useRef<Asked>({ date: null, shift: 1 });
  const [values, setValues] = useState<CheckValues>(() => startValues(items));
  const [catatan, setCatatan] = useState('');
  const [noteOpen, setNoteOpen] = useState<number | null>(null);
  // The fire-truck form loads nothing until a pick: no loading dialog before the first load.
  const [loadedOnce, setLoadedOnce] = useState(false);
  // The items changed since the last load that came in: a retry of a failed load keeps them.
  const entered = useRef(new Set<number>());
  const { write } = useRavunaWrite();

  // The checklist is used whatever the reply's status.
  const checklist = useLoad<Asked & { record: VehicleRecord | null }, ChecklistData>(
    async ({ record, date, shift }, token, signal) => {
      // No vehicle, no request: it would ask for the check of no vehicle.
      if (!hasId(record?.ID_VEHICLE)) return loadFailed('no vehicle handed over');
      const query = { type: params.type, date, vehicleId: record?.ID_VEHICLE, shift };
      return fromReply(await loadChecklist(token, query, signal), (body) =>
        replyMember(body, body.Data),
      );
    },
    {
      label: `check form ${params.type}`,
      // Every item is filled from the stored check, except those changed since the load was
      // asked for: what was typed while a retry ran stays.
      onLoaded: (data) => {
        const kept = new Set(entered.current);
        entered.current.clear();
        setValues((held) =>
          prefill(items, held, data).map((filled, i) => (kept.has(i) ? held[i] : filled)),
        );
      },
    },
  );
  const loading = loadedOnce && checklist.state.phase === 'busy';
  const failed = checklist.state.phase === 'failed';

  /**
   * Loads the checklist of the date and shift held, which fills every item. A retry of a failed
   * load fills only the items not changed since: what was typed meanwhile stays.
   */
  const loadData = (retry = false) => {
    setLoadedOnce(true);
    if (!retry) entered.current.clear();
    void checklist.load({ record: vehicle, ...asked.current });
  };
  const retry = () => void loadData(true);

  useLoadOnFocusWhen(handed !== undefined && params.loadOnFocus, loadData);

  // A pick of the date or shift already held changes nothing: a reload would replace every
  // entry with the stored check.
  const onChangeDate = (picked: string) => {
    const held = picked === '' ? null : picked;
    if (held === asked.current.date) return;
    setDate(held);
    asked.current = { ...asked.current, date: held };
    if (held !== null) void loadData();
  };

  const onChangeShift = (picked: string) => {
    if (looseEquals(picked, asked.current.shift)) return;
    setShift(picked);
    asked.current = { ...asked.current, shift: picked };
    void loadData();
  };

  const change = (index: number, next: Partial<ItemState>) => {
    entered.current.add(index);
    setValues((held) => held.map((state, i) => (i === index ? { ...state, ...next } : state)));
  };

  const onValue = (item: CheckItem, value: string | boolean) => {
    change(item.index, { value });
    if (value === false) setNoteOpen(item.index);
  };

  const onFlag = (item: CheckItem, flag: string) => {
    if (!params.noteOnEveryPick && looseEquals(flag, values[item.index].flag)) return;
    change(item.index, { flag });
    setNoteOpen(item.index);
  };

  const back = () => {
    if (step === 1) navigation.goBack();
    else setStep(step - 1);
  };
  const scroll = useFormSteps(step, step === 1 ? null : back);

  const next = () => {
    if (step === 1) {
      const problem = stepOneProblem(date, time);
      if (problem !== null) {
        showAlert(problem);
        return;
      }
    }
    setStep(step + 1);
  };

  const submit = () => {
    // The check as it stands at the press.
    const held = { date, shift, time, values };
    void write({
      label: `unit check save ${params.type}`,
      busy: 'Creating Report..',
      send: (token) => {
        if (!hasId(vehicle?.ID_VEHICLE)) return noRecordId();
        const header = { vehicle, date: held.date, shift: held.shift, time: held.time };
        return saveUnitCheck(token, header, items, held.values, params.rules);
      },
      accepted: (reply) => isOk(reply.Status),
      success: params.success,
      // A refused or lost save keeps the form as it is, to be sent again.
      failure: params.failure,
      button: 'Okay',
      then: (nav) => openAfterSave(nav, params.after, params.route, params.openedFrom),
    });
  };

  const last = step === steps.length;
  const body: ReactNode[] = [];
  let group: string | null = null;
  for (const item of items) {
    if (item.step !== step) continue;
    if (item.group !== null && item.group !== group) {
      body.push(
        <Text key={`group-${item.index}`} style={styles.group}>
          {item.group}
        </Text>,
      );
    }
    group = item.group;
    body.push(
      <CheckItemRow
        key={item.index}
        item={item}
        state={values[item.index]}
        onValue={(value) => onValue(item, value)}
        onFlag={(flag) => onFlag(item, flag)}
        everyPick={params.noteOnEveryPick}
      />,
    );
  }
  const noted = noteOpen === null ? null : items[noteOpen];

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={params.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={back}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={blockStyles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={failed ? <PullRefresh refreshing={false} onRefresh={retry} /> : undefined}
      >
        <StepRow steps={steps} current={step - 1} />
        {checklist.state.phase === 'failed' && (
          // A tap, or a pull, asks again for the check of the date and shift held.
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text style={styles.failed}>{failureText(checklist.state)}</Text>
          </Pressable>
        )}
        <View style={styles.body}>
          {step === 1 && (
            <>
              <Label text="Vehicle Code *" />
              <TextInput
                style={styles.code}
                editable={false}
                placeholder="Vehicle Code"
                accessibilityLabel="Vehicle Code *"
                value={text(vehicle?.VEHICLE_CODE)}
              />
              <View style={styles.pair}>
                <View style={styles.half}>
                  <Label text="Tanggal Pemeriksaan *" />
                  <DateField
                    value={date ?? ''}
                    onChange={onChangeDate}
                    placeholder="Choose Date ..."
                    minDate={CHECK_DATES.min}
                    maxDate={CHECK_DATES.max}
                    accessibilityLabel="Tanggal Pemeriksaan *"
                  />
                </View>
                <View style={styles.half}>
                  <Label text="Jam Pemeriksaan *" />
                  <TimeField
                    value={time ?? ''}
                    onChange={(picked) => setTime(picked === '' ? null : picked)}
                    placeholder="Choose Time ..."
                    format="HH:mm"
                    minTime="00:00"
                    maxTime="23:59"
                    accessibilityLabel="Jam Pemeriksaan *"
                  />
                </View>
              </View>
              <Label text="Shift *" />
              <DropDown
                items={SHIFT_CHOICES}
                value={text(shift)}
                onChange={onChangeShift}
                placeholder="Select Shift ..."
                accessibilityLabel="Shift *"
              />
            </>
          )}
          {body}
          {last && params.notesBox && (
            <>
              <Label text="Catatan" />
              <TextInput
                style={styles.catatan}
                multiline
                numberOfLines={2}
                placeholder="Type something .. "
                accessibilityLabel="Catatan"
                value={catatan}
                onChangeText={setCatatan}
              />
            </>
          )}
        </View>
        <FullButton text={last ? 'SUBMIT' : 'Lanjutkan'} onPress={last ? submit : next} />
      </ScrollView>
      {noted && (
        <ItemNoteDialog
          visible
          placeholder={noted.notePlaceholder}
          note={text(values[noted.index].note)}
          onNote={(note) => change(noted.index, { note })}
          onClose={() => setNoteOpen(null)}
        />
      )}
      <LoadingDialog visible={loading} />
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}

function Label({ text: label }: { text: string }) {
  return <Text style={[RavunaStyles.titleInput, styles.label]}>{label}</Text>;
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 10, marginTop: 6 },
  label: { marginTop: 10, marginBottom: 4 },
  code: {
    height: 38,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: RavunaColors.gray01,
    color: RavunaColors.black,
  },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, marginHorizontal: 5 },
  group: { fontWeight: 'bold', marginTop: 14 },
  failed: { marginHorizontal: 10, marginTop: 8, fontWeight: 'bold', color: RavunaColors.red },
  catatan: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: RavunaColors.white,
    textAlignVertical: 'top',
  },
});
