import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { useSingleFlight } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { saveVehicle } from './api';
import { blockStyles, FullButton } from './blocks';
import { useLatestLoad } from './loads';
import {
  masterProblem,
  NEW_VEHICLE,
  typeItems,
  valuesOf,
  type MasterMode,
  type MasterValues,
} from './vehicleMaster';
import { readHandedVehicle } from './vehicles';

type Nav = NavigationProp<ParamListBase>;

type ModeText = {
  title: string;
  button: string;
  busy: string;
  success: string;
  failure: string;
  /** Where the form goes after a save and from its back arrow. */
  next: RouteName;
};

const MODES: Record<MasterMode, ModeText> = {
  create: {
    title: 'Create Data Vehicle',
    button: 'Submit',
    busy: 'Creating Vehicle Data ..',
    success: 'Create Vehicle Success',
    failure: 'Create Vehicle Failed',
    next: 'UnitCheckPickup',
  },
  update: {
    title: 'Update Data Vehicle',
    button: 'Simpan',
    busy: 'Updating Vehicle Data ..',
    success: 'Update Vehicle Success',
    failure: 'Update Vehicle Failed',
    next: 'DashboardUnitCheckPickup',
  },
};

type TextField = Exclude<keyof MasterValues, 'id' | 'vehicleType'>;

const FIELDS: [TextField, string][] = [
  ['vehicleCode', 'Kode Kendaraan / Nopol Kendaraan'],
  ['vehicleMerk', 'Merk Kendaraan'],
  ['vehicleTipe', 'Tipe Kendaraan'],
  ['vehicleTahun', 'Tahun Kendaraan'],
];

/** A vehicle of the master recorded anew, or the handed vehicle changed. */
export function VehicleMasterForm({ mode }: { mode: MasterMode }) {
  const navigation = useNavigation<Nav>();
  const texts = MODES[mode];
  const [values, setValues] = useState<MasterValues>(NEW_VEHICLE);
  const { running, run } = useSingleFlight();
  const { mounted } = useLatestLoad();

  useEffect(() => {
    if (mode !== 'update') return;
    let live = true;
    void readHandedVehicle().then((vehicle) => {
      if (live && vehicle !== null) setValues(valuesOf(vehicle));
    });
    return () => {
      live = false;
    };
  }, [mode]);

  const set = (next: Partial<MasterValues>) => setValues((held) => ({ ...held, ...next }));

  const save = () => {
    const problem = masterProblem(values);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    const sent = values;
    void run(async () => {
      const result = await saveVehicle(mode, sent);
      if (result.kind === 'json' && isOk(result.body.Status)) {
        showAlert('Success', texts.success, [{ text: 'Okay' }]);
        if (mounted()) openRoute(navigation, texts.next);
        return;
      }
      debug('vehicle master save', mode, result.kind);
      showAlert('Error', texts.failure, [{ text: 'Okay' }]);
    });
  };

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
            value={text(values.vehicleType)}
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
      <BusyDialog visible={running} title={texts.busy} />
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}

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
