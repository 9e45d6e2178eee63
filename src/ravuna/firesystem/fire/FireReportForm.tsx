/*
 * Walks the user through a fire report in three steps and sends it as a new or changed record,
 * depending on `mode`. Texts, dates and the two letter lists live in `form`, while the
 * extinguisher boxes and their list live in a separate reducer; `save` joins the two. A press on
 * the button of any step goes through `next`, which syncs boxes and list where the mode asks for
 * it, checks the step, then moves on or saves. State sits above the steps, so fields of a step
 * that is no longer rendered keep their values. After a successful save the user returns to the
 * route named by the mode's settings.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { useStepVisit } from '../../../lib/write';
import { DateField } from '../../../ui/DateField';
import { TimeField } from '../../../ui/TimeField';
import { useFormSteps } from '../../../ui/useFormSteps';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import {
  CheckBox,
  FireFormLook,
  FireFormScreen,
  FormField,
  FormTextArea,
  GreenButton,
  SHIFT_CHOICES,
} from '../../kit/FireForm';
import { FireFormStyles } from '../../kit/FireFormStyles';
import { FIRE_PIC } from '../../kit/fireLookups';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { plainAlert, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { StepRow } from '../../kit/StepRow';
import { createFireReport, updateFireReport } from './api';
import {
  addEntry,
  entryText,
  extinguishersOf,
  FIRE_MODES,
  fireReportFields,
  hourMinute,
  NO_BOXES,
  PLACES,
  removeEntry,
  stepFailure,
  WORDS,
  type FireMode,
  type FireReportForm as Form,
  type Held,
  type Step,
} from './form';

/**
 * The order matches the step numbers. `Step` counts from 1 while `StepRow` is given `step - 1`, so
 * step 2 marks index 1, "Lokasi Kejadian".
 */
const STEPS = ['Waktu Kejadian', 'Lokasi Kejadian', 'Sebab Kejadian'];

/** A picker's pick, or no value when the field was emptied (the browser's own fields can be). */
const picked = (value: string): Held => (value === '' ? undefined : value);

/** An entry with its add button, and the list's rows with their remove buttons. */
function ListEditor({
  label,
  placeholder,
  entry,
  onEntry,
  onAdd,
  list,
  onRemove,
  entryShown = true,
}: {
  label: string;
  placeholder: string;
  /**
   * The half-typed text belongs to the caller, so it outlives the input when `entryShown` turns
   * false or the step changes.
   */
  entry: string;
  onEntry: (entry: string) => void;
  onAdd: () => void;
  /**
   * Entries may be other than strings, hence `unknown`; `entryText` gives the text each row shows.
   */
  list: unknown[];
  /**
   * The index counts in `list` itself. The rows are mapped one to one, without filtering or
   * sorting, so row and entry positions agree; a filter added here would make a tap remove the
   * wrong entry.
   */
  onRemove: (index: number) => void;
  /** The entry and its button show; the rows show either way. */
  entryShown?: boolean;
}) {
  // Rows are keyed by position because the lists may hold the same text twice, so the text could
  // not serve as a unique key. The rows keep no state of their own, which makes the shifting keys
  // after a removal harmless.
  return (
    <>
      {entryShown && (
        <View style={[FireFormLook.row, styles.entryRow]}>
          <TextInput
            accessibilityLabel={label}
            style={styles.entry}
            placeholder={placeholder}
            placeholderTextColor={RavunaColors.gray02}
            value={entry}
            onChangeText={onEntry}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add ${label}`}
            style={FireFormStyles.btnTambah}
            onPress={onAdd}
          >
            <FontAwesome name="plus" style={FireFormStyles.iconPluss} />
          </Pressable>
        </View>
      )}
      {list.map(entryText).map((item, index) => (
        <View key={index} style={[FireFormLook.row, styles.listRow]}>
          <Text style={styles.listText}>{item}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item}`}
            onPress={() => onRemove(index)}
          >
            <FontAwesome name="times" style={FireFormStyles.iconClose} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * The three-step fire report form of both routes. `start` is the form's values (the update's
 * come from the handed-over report).
 */
export function FireReportForm({ mode, start }: { mode: FireMode; start: Form }) {
  const nav = useNavigation<Nav>();
  // What differs between the two routes is read from here: title, home route, messages, keyboard
  // of the victims field, and whether the boxes follow the stored list. Apart from that, `mode`
  // only decides the rows built and the call made in `save`.
  const settings = FIRE_MODES[mode];
  // `start` is the initial value only. A later render with another `start` changes neither this
  // state nor the reducer's list, so a different report needs a fresh mount.
  const [form, setForm] = useState(start);
  // Ticks and list rows change each other, so one reducer holds both. From here on
  // `boxes.listTools` is the current list and `form.listTools` stays at its starting value; read
  // the reducer's when the list is needed.
  const [boxes, dispatch] = useReducer(extinguishersOf, {
    ticked: NO_BOXES,
    other: false,
    listTools: start.listTools,
  });
  const [step, setStep] = useState<Step>(1);
  // A save leads on only while the visit of step 3 that sent it is on view: one that ends after
  // the user stepped back (and maybe corrected a field) leads nowhere.
  const thisVisit = useStepVisit(step);
  // Drafts of the three list editors. They are kept apart from `form`, so text that was typed but
  // never added with the plus button is not sent.
  const [entries, setEntries] = useState({ tools: '', pmk: '', tembusan: '' });
  // Lets the note field hand the focus to "Objek Yang Terbakar" in the modes where `noteMovesOn`
  // is set.
  const objekRef = useRef<TextInput>(null);
  const { running, write } = useRavunaWrite();
  // Merges into the state held at the time the update is applied, so two changes made before a
  // render do not overwrite each other.
  const set = (patch: Partial<Form>) => setForm((held) => ({ ...held, ...patch }));
  // For patches worked out from the current value, such as a list with one entry more; `set` suits
  // values that do not depend on the old one.
  const update = (next: (held: Form) => Partial<Form>) =>
    setForm((held) => ({ ...held, ...next(held) }));

  // Steps back without any check and without clearing anything. From step 1 it leaves the form for
  // the mode's home route.
  const back = () => {
    if (step === 1) openRoute(nav, settings.home);
    else setStep((step - 1) as Step);
  };
  // The hook gets null on step 1, where there is no earlier step to go to; the screen's own back
  // button still uses `back` there and leaves the form.
  const scroll = useFormSteps(step, step === 1 ? null : back);

  // The reducer's list is laid over `form` before the rows are built. Without that, a report that
  // started with no tools and had "Apar" ticked would be sent with its empty starting list.
  const save = () => {
    const fields = fireReportFields({ ...form, listTools: boxes.listTools }, mode);
    void write({
      busy: settings.busy,
      // `write` supplies the token. Both calls take the same field rows; for an update the rows
      // also carry the report's id, without which that call sends nothing.
      send: (token) =>
        mode === 'create' ? createFireReport(token, fields) : updateFireReport(token, fields),
      success: settings.success,
      failure: settings.failure,
      button: 'Okay',
      // `to` is the navigation handed in by `write`. `thisVisit()` below is called at the moment
      // of sending, which ties the answer to the visit that sent it.
      then: (to) => openRoute(to, settings.home),
      here: thisVisit(),
    });
  };

  // Serves the buttons of all three steps, "SUBMIT" included, so `save` is reached only after the
  // check of step 3 has passed.
  const next = () => {
    // Both dispatches come before the check and take effect even if the step then fails. Pressing
    // again does no harm: ticking from the list never unticks, and appending skips words the list
    // already has.
    if (step === 1 && settings.boxesFromList) dispatch({ type: 'tickFromList' });
    if (step === 2 && settings.boxesFromList) dispatch({ type: 'appendTicked' });
    // The check reads `form` alone. The dispatches above show up in `boxes` on the next render, so
    // a check on the tools could not rely on `boxes` here.
    const failure = stepFailure(step, form);
    if (failure !== null) {
      plainAlert(failure);
      return;
    }
    if (step === 3) save();
    else setStep((step + 1) as Step);
  };

  // The picker shows hours and minutes, but `form` keeps the stored text until the user picks:
  // "14:30:00" shows as "14:30" and is sent unchanged if left alone. Steps 1 and 2 both edit
  // `time`, so a change in one appears in the other.
  const timeField = (label: string, key: 'time' | 'timeEnd') => (
    <TimeField
      accessibilityLabel={label}
      placeholder="Choose Time ..."
      format="HH:mm"
      minTime="00:00"
      maxTime="23:59"
      value={hourMinute(form[key])}
      onChange={(value) => set({ [key]: picked(value) })}
    />
  );

  // The visible label may end in " *"; the input's own label drops it, so "Pelapor *" becomes
  // "Pelapor", and trimming turns "Penjelasan " into "Penjelasan". The cast on `form[key]`
  // switches off the type check, since `key` could also name a list: pass only keys that hold
  // text. An emptied field is held as "", not as undefined.
  const area = (
    label: string,
    key: keyof Form & string,
    placeholder = 'Type something here ...',
  ) => (
    <FormField label={label}>
      <FormTextArea
        label={label.replace(/ \*$/, '').trim()}
        placeholder={placeholder}
        value={form[key] as Held}
        onChangeText={(value) => set({ [key]: value })}
      />
    </FormField>
  );

  // Just the current step is mounted. Anything a field must remember therefore has to be in the
  // state above, not inside the step's own elements.
  return (
    <FireFormScreen
      title={settings.title(form.fireNumber)}
      onBack={back}
      scroll={scroll}
      above={<StepRow steps={STEPS} current={step - 1} />}
      footer={<FooterTabBar menu="FireSystem" />}
    >
      {step === 1 && (
        <>
          <View style={FireFormLook.row}>
            <View style={FireFormLook.half}>
              <FormField label="Tanggal Kejadian *">
                <DateField
                  accessibilityLabel="Tanggal Kejadian"
                  placeholder="Choose Date ..."
                  minDate="2018-01-01"
                  maxDate="2050-12-31"
                  value={form.date ?? ''}
                  onChange={(date) => set({ date: picked(date) })}
                />
              </FormField>
            </View>
            <View style={FireFormLook.gap} />
            <View style={FireFormLook.half}>
              <FormField label="Jam Kejadian *">{timeField('Jam Kejadian', 'time')}</FormField>
            </View>
          </View>
          <FormField label="Shift *">
            <DropDown
              accessibilityLabel="Shift"
              items={SHIFT_CHOICES}
              value={form.shift ?? null}
              onChange={(shift) => set({ shift })}
            />
          </FormField>
          <FormField label="Pengawas *">
            <SearchAsYouTypePanel
              accessibilityLabel="Pengawas"
              use={FIRE_PIC}
              label={`${form.pegawaiBadge ?? ''} - ${form.pegawaiName ?? ''}`}
              onPick={(pegawaiName, pegawaiBadge) => set({ pegawaiName, pegawaiBadge })}
            />
          </FormField>
          <GreenButton text="Lanjutkan" onPress={next} />
        </>
      )}
      {step === 2 && (
        <>
          {area('Pekerjaan Sewaktu Terjadi Kebakaran *', 'pekerjaan')}
          <View style={FireFormLook.row}>
            <View style={FireFormLook.half}>
              <FormField label="Jam Mulai Kebakaran *">
                {timeField('Jam Mulai Kebakaran', 'time')}
              </FormField>
            </View>
            <View style={FireFormLook.gap} />
            <View style={FireFormLook.half}>
              <FormField label="Jam Selesai Kebakaran *">
                {timeField('Jam Selesai Kebakaran', 'timeEnd')}
              </FormField>
            </View>
          </View>
          <FormField label="Alat Pemadam Yang Digunakan">
            <View style={[FireFormLook.row, styles.boxes]}>
              {WORDS.map((word) => (
                <CheckBox
                  key={word}
                  label={word}
                  checked={boxes.ticked[word]}
                  onToggle={() => dispatch({ type: 'flip', word })}
                />
              ))}
              <CheckBox
                label="Lainnya"
                checked={boxes.other}
                onToggle={() => dispatch({ type: 'other' })}
              />
            </View>
            {boxes.other && <Text style={FireFormStyles.titleInput}>Tools</Text>}
            <ListEditor
              label="Tools"
              placeholder="Tambah Tools ..."
              entry={entries.tools}
              onEntry={(tools) => setEntries((held) => ({ ...held, tools }))}
              onAdd={() => {
                // The reducer decides whether the entry is taken; an empty one is not added, but a
                // blank is.
                dispatch({ type: 'add', entry: entries.tools });
                setEntries((held) => ({ ...held, tools: '' }));
              }}
              list={boxes.listTools}
              onRemove={(index) => dispatch({ type: 'remove', index })}
              entryShown={boxes.other}
            />
          </FormField>
          {area('Penjelasan ', 'penjelasan')}
          {area('Pelapor *', 'pelapor', 'Nama Pelapor')}
          <FormField label="Tempat Kejadian *">
            <DropDown
              accessibilityLabel="Tempat Kejadian"
              items={PLACES}
              value={form.tempat ?? null}
              onChange={(tempat) => set({ tempat })}
            />
          </FormField>
          <FormField label="Jumlah Korban">
            <FormTextArea
              label="Jumlah Korban"
              placeholder="Jumlah Korban"
              keyboardType={settings.victimsKeyboard}
              value={form.jumlahKorban}
              onChangeText={(jumlahKorban) => set({ jumlahKorban })}
            />
          </FormField>
          <FormField label="Keterangan Tempat Kejadian">
            <FormTextArea
              label="Keterangan Tempat Kejadian"
              value={form.noteTempat}
              onChangeText={(noteTempat) => set({ noteTempat })}
              onNext={settings.noteMovesOn ? () => objekRef.current?.focus() : undefined}
            />
          </FormField>
          <FormField label="Objek Yang Terbakar *">
            <FormTextArea
              label="Objek Yang Terbakar"
              placeholder="Objek Yang Terbakar"
              inputRef={objekRef}
              value={form.objekTerbakar}
              onChangeText={(objekTerbakar) => set({ objekTerbakar })}
            />
          </FormField>
          {area('Jenis Bahan Yang Terbakar *', 'bahanTerbakar', 'Jenis Bahan Yang Terbakar')}
          {area('Kerusakan Yang Ditimbulkan *', 'kerusakan', 'Kerusakan Yang Timbul')}
          <GreenButton text="Lanjutkan" onPress={next} />
        </>
      )}
      {step === 3 && (
        <>
          {area('Unsafe Condition *', 'unsafeCondition')}
          {area('Unsafe Action', 'unsafeAction')}
          {area('Saran', 'saran')}
          <FormField label="Anggota PMK">
            <ListEditor
              label="Anggota PMK"
              placeholder="Anggota PMK ..."
              entry={entries.pmk}
              onEntry={(pmk) => setEntries((held) => ({ ...held, pmk }))}
              onAdd={() => {
                // The list comes from the held state and the draft from this render, so the entry
                // is appended to the newest list.
                update((held) => ({ listPMK: addEntry(held.listPMK, entries.pmk) }));
                // Clears this draft alone; the spread keeps what was typed for the other two
                // lists.
                setEntries((held) => ({ ...held, pmk: '' }));
              }}
              list={form.listPMK}
              onRemove={(index) =>
                update((held) => ({ listPMK: removeEntry(held.listPMK, index) }))
              }
            />
          </FormField>
          <FormField label="Tembusan Surat">
            <ListEditor
              label="Tembusan Surat"
              placeholder="Tembusan Surat ..."
              entry={entries.tembusan}
              onEntry={(tembusan) => setEntries((held) => ({ ...held, tembusan }))}
              onAdd={() => {
                update((held) => ({ listTembusan: addEntry(held.listTembusan, entries.tembusan) }));
                setEntries((held) => ({ ...held, tembusan: '' }));
              }}
              list={form.listTembusan}
              onRemove={(index) =>
                update((held) => ({ listTembusan: removeEntry(held.listTembusan, index) }))
              }
            />
          </FormField>
          <GreenButton text="SUBMIT" onPress={next} running={running} />
        </>
      )}
    </FireFormScreen>
  );
}

/**
 * `flex: 1` on `entry` and `listText` lets the text take the spare width, so a long entry wraps
 * instead of pushing its button out of the row.
 */
const styles = StyleSheet.create({
  boxes: { flexWrap: 'wrap' },
  entryRow: { alignItems: 'center' },
  entry: {
    flex: 1,
    height: 38,
    marginTop: 5,
    marginRight: 6,
    fontSize: 12,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.gray03,
    backgroundColor: RavunaColors.white,
  },
  listRow: { alignItems: 'center', justifyContent: 'space-between', minHeight: 34 },
  listText: { flex: 1, fontSize: 12, color: RavunaColors.black },
});
