import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Scalar } from '../../../lib/decode';
import { BusyDialog, showAlert } from '../../../lib/dialog';
import { useSingleFlight } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { DateField } from '../../../ui/DateField';
import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { StepRow } from '../../kit/StepRow';
import { RavunaStyles } from '../../kit/styles';
import { loadChecklist, saveUnitCheck } from './api';
import { blockStyles, FullButton, LoadingDialog } from './blocks';
import { CHECK_DATES, SHIFT_CHOICES, type CheckItem } from './checkItems';
import { prefill, startValues, type CheckValues, type ItemState } from './checkForm';
import type { CheckFormParams } from './checkForms';
import { CheckItemRow, ItemNoteDialog } from './ItemControls';
import { useLatestLoad } from './loads';
import type { VehicleRecord } from './types';
import { readHandedVehicle } from './vehicles';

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
  const [handed] = useState(() => readHandedVehicle());
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);
  const [step, setStep] = useState(1);
  const [date, setDate] = useState<string | null>(null);
  const [time, setTime] = useState<string | null>(null);
  const [shift, setShift] = useState<Scalar>(1);
  const asked = useRef<Asked>({ date: null, shift: 1 });
  const [values, setValues] = useState<CheckValues>(() => startValues(items));
  const [catatan, setCatatan] = useState('');
  const [noteOpen, setNoteOpen] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The save is single-flight even while its dialog is hidden by a return into view.
  const { run } = useSingleFlight();
  const { begin, mounted } = useLatestLoad();

  useEffect(() => {
    let live = true;
    void handed.then((record) => {
      if (live && record !== null) setVehicle(record);
    });
    return () => {
      live = false;
    };
  }, [handed]);

  const loadData = useCallback(async () => {
    const current = begin();
    setLoading(true);
    const record = await handed;
    const result = await loadChecklist({
      type: params.type,
      date: asked.current.date,
      vehicleId: record?.ID_VEHICLE,
      shift: asked.current.shift,
    });
    if (!current()) return;
    setLoading(false);
    if (result.kind !== 'json') {
      debug('check form load', params.type, result.kind);
      return;
    }
    const data = result.body.Data;
    setValues((held) => prefill(items, held, data));
  }, [begin, handed, items, params.type]);

  useFocusEffect(
    useCallback(() => {
      setSubmitting(false);
      if (params.loadOnFocus) void loadData();
    }, [loadData, params.loadOnFocus]),
  );

  const onChangeDate = (picked: string) => {
    if (picked === '') {
      setDate(null);
      asked.current = { ...asked.current, date: null };
      return;
    }
    setDate(picked);
    asked.current = { ...asked.current, date: picked };
    void loadData();
  };

  const onChangeShift = (picked: string) => {
    setShift(picked);
    asked.current = { ...asked.current, shift: picked };
    void loadData();
  };

  const change = (index: number, next: Partial<ItemState>) =>
    setValues((held) => held.map((state, i) => (i === index ? { ...state, ...next } : state)));

  const onValue = (item: CheckItem, value: string | boolean) => {
    change(item.index, { value });
    if (value === false) setNoteOpen(item.index);
  };

  const onFlag = (item: CheckItem, flag: string) => {
    change(item.index, { flag });
    setNoteOpen(item.index);
  };

  const back = () => {
    if (step === 1) navigation.goBack();
    else setStep(step - 1);
  };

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
    void run(async () => {
      setSubmitting(true);
      const header = { vehicle: await handed, date: held.date, shift: held.shift, time: held.time };
      const result = await saveUnitCheck(header, items, held.values, params.rules);
      if (mounted()) setSubmitting(false);
      if (result.kind === 'json' && isOk(result.body.Status)) {
        showAlert('Success', params.success, [{ text: 'Okay' }]);
        if (mounted()) openRoute(navigation, params.after);
        return;
      }
      // A refused or lost save keeps the form as it is, to be sent again.
      debug('unit check save', params.type, result.kind);
      showAlert('Error', params.failure, [{ text: 'Okay' }]);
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
      <ScrollView contentContainerStyle={blockStyles.scroll} keyboardShouldPersistTaps="handled">
        <StepRow steps={steps} current={step - 1} />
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
      <BusyDialog visible={submitting} title="Creating Report.." />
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
