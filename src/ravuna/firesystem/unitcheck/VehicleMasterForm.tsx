/*
 * Edits the master data of one vehicle, either from blank values or from a record handed over
 * under `list`. VehicleMasterForm settles the starting values first and only then mounts
 * VehicleForm, which owns them as state from there on. Saving checks the values, posts them
 * through `useRavunaWrite` and, once accepted, moves on to the mode's `next` route. What differs
 * between creating and updating on screen comes mostly from the MODES table.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openAfterSave } from '../../kit/openAfterSave';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { saveVehicle } from './api';
import { blockStyles, FullButton } from './blocks';
import { heldRecord, useRecordHandOver } from '../../../lib/handOver';
import { vehicleRecord } from './types';
import {
  masterProblem,
  NEW_VEHICLE,
  typeItems,
  valuesOf,
  type MasterMode,
  type MasterValues,
} from './vehicleMaster';
import { hasId } from '../../kit/recordId';
import { hasValue } from './vehicles';

type Nav = NavigationProp<ParamListBase>;

/**
 * What one mode shows and where it leads. `route` has to name the form's own screen in that mode,
 * because it is passed to `openAfterSave` beside `next`.
 */
type ModeText = {
  route: RouteName;
  title: string;
  button: string;
  busy: string;
  success: string;
  failure: string;
  /** Where the form goes after a save and from its back arrow. */
  next: RouteName;
  /** The screens that lead to the form, which a save replaces with `next`. */
  ledThere: RouteName[];
};

/**
 * Keyed by MasterMode, so a mode added there does not compile until its texts and routes are given
 * here.
 */
const MODES: Record<MasterMode, ModeText> = {
  create: {
    route: 'UnitCheckCreateVehicle',
    title: 'Create Data Vehicle',
    button: 'Submit',
    busy: 'Creating Vehicle Data ..',
    success: 'Create Vehicle Success',
    failure: 'Create Vehicle Failed',
    next: 'UnitCheckPickup',
    ledThere: [],
  },
  update: {
    route: 'UnitCheckUpdateVehicle',
    title: 'Update Data Vehicle',
    button: 'Simpan',
    busy: 'Updating Vehicle Data ..',
    success: 'Update Vehicle Success',
    failure: 'Update Vehicle Failed',
    next: 'DashboardUnitCheckPickup',
    // Reached from a dashboard or a menu strip through the vehicle's detail.
    ledThere: ['DashboardUnitCheckDetail'],
  },
};

/**
 * The fields edited as plain text: `id` is never shown for editing, and `vehicleType` has its own
 * drop-down.
 */
type TextField = Exclude<keyof MasterValues, 'id' | 'vehicleType'>;

/**
 * The order here is the order on screen. The type does not demand completeness: a text field added
 * to MasterValues still compiles without a row here, but could not be edited.
 */
const FIELDS: [TextField, string][] = [
  ['vehicleCode', 'Kode Kendaraan / Nopol Kendaraan'],
  ['vehicleMerk', 'Merk Kendaraan'],
  ['vehicleTipe', 'Tipe Kendaraan'],
  ['vehicleTahun', 'Tahun Kendaraan'],
];

/**
 * A vehicle of the master recorded anew, or the handed vehicle changed. The update shows once
 * the handed vehicle is read, so that nothing typed is replaced by it.
 */
export function VehicleMasterForm({ mode }: { mode: MasterMode }) {
  // Called in both modes, ahead of the early return, because hooks must run in the same order on
  // every render; a create ignores the result.
  const handed = heldRecord(useRecordHandOver('list', vehicleRecord));
  // Only undefined counts as still reading. Any other empty result passes on and starts from
  // NEW_VEHICLE.
  if (mode === 'update' && handed === undefined) return <View style={blockStyles.screen} />;
  const start = mode === 'update' && handed ? valuesOf(handed) : NEW_VEHICLE;
  // VehicleForm reads `start` only on its first render, so it must not mount before the handed
  // vehicle is known; otherwise the blank values would stay.
  return <VehicleForm mode={mode} start={start} />;
}

function VehicleForm({ mode, start }: { mode: MasterMode; start: MasterValues }) {
  const navigation = useNavigation<Nav>();
  const texts = MODES[mode];
  const [values, setValues] = useState<MasterValues>(start);
  const { write } = useRavunaWrite();

  // Merges into the latest held values, so two changes in one batch both survive. For example,
  // `set({ vehicleTahun: '2020' })` replaces the year and leaves the code, type and `id` as they
  // were.
  const set = (next: Partial<MasterValues>) => setValues((held) => ({ ...held, ...next }));

  const save = () => {
    // A null problem means the values may go out; anything else is shown as an alert, and nothing
    // is sent.
    const problem = masterProblem(values);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The values this press checked. Later typing makes a new object through `set`, so `send`
    // still posts the checked ones even when it runs afterwards.
    const sent = values;
    void write({
      label: `vehicle master ${mode}`,
      busy: texts.busy,
      // An update of no vehicle would go out with an empty id.
      send: (token) =>
        mode === 'update' && !hasId(sent.id) ? noRecordId() : saveVehicle(token, mode, sent),
      // A reply that arrives is not yet a success: its Status must pass `isOk`.
      accepted: (reply) => isOk(reply.Status),
      success: texts.success,
      failure: texts.failure,
      button: 'Okay',
      // After an update this gets 'DashboardUnitCheckPickup' as the target,
      // 'UnitCheckUpdateVehicle' as the form and 'DashboardUnitCheckDetail' as the screen that led
      // there; a create names no such screen.
      then: (nav) => openAfterSave(nav, texts.next, texts.route, texts.ledThere),
    });
  };

  // The update heading follows the code as it is typed, since it reads the held values, not the
  // handed record. The numeric keyboard for the year is only a hint and does not restrict what is
  // entered. `keyboardShouldPersistTaps` lets a tap reach the save button while the keyboard is
  // open.
  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={texts.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, texts.next)}
      />
      <ScrollView contentContainerStyle={blockStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          {mode === 'update' && (
            <Text style={styles.heading}>{`Vehicle Update ${text(values.vehicleCode)}`}</Text>
          )}
          <Text style={[RavunaStyles.titleInput, styles.label]}>Type Vehicle</Text>
          <DropDown
            items={typeItems(mode)}
            value={hasValue(values.vehicleType) ? text(values.vehicleType) : null}
            onChange={(vehicleType) => set({ vehicleType })}
            placeholder="Type of Vehicle"
            accessibilityLabel="Type Vehicle"
          />
          {FIELDS.map(([field, label]) => (
            <View key={field}>
              <Text style={[RavunaStyles.titleInput, styles.label]}>{label}</Text>
              <TextInput
                style={styles.area}
                multiline
                numberOfLines={3}
                placeholder="Type Something ..."
                accessibilityLabel={label}
                keyboardType={mode === 'update' && field === 'vehicleTahun' ? 'numeric' : 'default'}
                value={text(values[field])}
                onChangeText={(typed) => set({ [field]: typed })}
              />
            </View>
          ))}
        </View>
        <FullButton text={texts.button} onPress={save} />
      </ScrollView>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}

/**
 * `textAlignVertical` keeps the text at the top of the tall multiline boxes on Android.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 10, marginTop: 10 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 6 },
  label: { marginTop: 10, marginBottom: 4 },
  area: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: RavunaColors.white,
    textAlignVertical: 'top',
  },
});
