import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { storedPhotoUrl } from '../../kit/api';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { loadNegativeTexts } from './api';
import { blockStyles, EmptyNotice, IconButton, Spinner, TruckPicture } from './blocks';
import type { NegativeFindingRow, VehicleRecord } from './types';
import { countOf, detailStatus, hasValue, readHandedVehicle } from './vehicles';
import { useLatestLoad } from './loads';

type Nav = NavigationProp<ParamListBase>;

const orDash = (value: unknown) => (hasValue(value) ? text(value) : ' - ');

/** One dashboard vehicle: its picture, its data, its latest check and that check's negatives. */
/** Which check a record names: its vehicle, date and shift. */
const checkOf = (record: VehicleRecord) =>
  [record.ID_VEHICLE, record.DATE_CHECKED, record.SHIFT_CHECKED].map((v) => text(v)).join('|');

export default function DashboardUnitCheckDetail() {
  const navigation = useNavigation<Nav>();
  const [vehicle, setVehicle] = useState<VehicleRecord | null>({});
  const [negatives, setNegatives] = useState<NegativeFindingRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const { begin } = useLatestLoad();
  const shownCheck = useRef('');

  // The handed vehicle is read again on every return, and its shift's negatives asked for.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const current = begin();
        setIsLoading(true);
        const record = await readHandedVehicle();
        if (!current()) return;
        // Another vehicle's check (or none) shows none of the findings of the one before.
        const shown = record === null ? '' : checkOf(record);
        if (shown !== shownCheck.current) setNegatives([]);
        shownCheck.current = shown;
        setVehicle(record);
        setIsLoading(false);
        if (record === null) return;
        const result = await loadNegativeTexts(record);
        if (!current()) return;
        if (result.kind !== 'json') {
          debug('negative list', result.kind);
          return;
        }
        setNegatives(result.body.Data_Negatif_Day[text(record.SHIFT_CHECKED)] ?? []);
      })();
    }, [begin]),
  );

  let content;
  if (isLoading) content = <Spinner />;
  else if (vehicle === null) content = <EmptyNotice text="No Data!" />;
  else {
    const word = detailStatus(vehicle.CHECKED_BY, vehicle.COUNT_NEGATIF_LIST);
    const path = text(vehicle.FILE_PATH);
    content = (
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        <Text style={styles.heading}>{`Unit Detail ${text(vehicle.VEHICLE_CODE)}`}</Text>
        <TruckPicture url={path === '' ? undefined : storedPhotoUrl(path)} />
        <View style={styles.pairs}>
          <Field label="Merk" value={text(vehicle.MERK)} />
          <Field label="Tipe" value={text(vehicle.TIPE)} />
        </View>
        <View style={styles.pairs}>
          <Field label="Tahun" value={text(vehicle.TAHUN)} />
        </View>
        <View style={styles.pairs}>
          <View style={styles.field}>
            <Text style={blockStyles.label}>Kondisi</Text>
            {word && <Text style={[blockStyles.value, { color: word.color }]}>{word.text}</Text>}
          </View>
        </View>
        <View style={styles.pairs}>
          <Field label="Checked By" value={orDash(vehicle.CHECKED_BY)} />
        </View>
        <View style={styles.pairs}>
          <Field label="Checked Date" value={orDash(vehicle.DATE_CHECKED)} />
        </View>
        <View style={styles.pairs}>
          <View style={styles.field}>
            <Text style={blockStyles.label}>Negatif List</Text>
            {countOf(vehicle.COUNT_NEGATIF_LIST) === 0 ? (
              <Text style={blockStyles.value}> - </Text>
            ) : (
              negatives.map((row, i) => (
                <Text key={i} style={blockStyles.value}>{`- ${text(row.NEGATIF_TEXT)} `}</Text>
              ))
            )}
          </View>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Dashboard Unit Check Detail"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => navigation.goBack()}
        right={
          <IconButton
            label="Edit"
            icon="create"
            onPress={() => openRoute(navigation, 'UnitCheckUpdateVehicle')}
          />
        }
      />
      <View style={blockStyles.content}>{content}</View>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={blockStyles.label}>{label}</Text>
      <Text style={blockStyles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', marginTop: 12 },
  pairs: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  field: { flex: 1 },
});
