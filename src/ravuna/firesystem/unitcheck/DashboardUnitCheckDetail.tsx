import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fromReply, LOAD_FAILED_TEXT, loadFailed, REFUSED, useLoad } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { storedPhotoUrl } from '../../kit/api';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { useListOnFocus } from '../../kit/listHandOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { replyMember } from '../../kit/replyMember';
import { loadNegativeTexts } from './api';
import { blockStyles, EmptyNotice, IconButton, Spinner, TruckPicture } from './blocks';
import { vehicleRecord, type NegativeFindingRow, type VehicleRecord } from './types';
import { countOf, detailStatus, hasValue } from './vehicles';
import { hasId } from '../../kit/recordId';

type Nav = NavigationProp<ParamListBase>;

const orDash = (value: unknown) => (hasValue(value) ? text(value) : ' - ');

/** Which check a record names: its vehicle, date and shift. */
const checkOf = (record: VehicleRecord) =>
  [record.ID_VEHICLE, record.DATE_CHECKED, record.SHIFT_CHECKED].map((v) => text(v)).join('|');

type Negatives = { check: string; rows: NegativeFindingRow[] };

/** One dashboard vehicle: its picture, its data, its latest check and that check's negatives. */
export default function DashboardUnitCheckDetail() {
  const navigation = useNavigation<Nav>();
  // The handed vehicle is read again on every return, and its shift's negatives asked for.
  const vehicle = useListOnFocus(vehicleRecord);
  const negatives = useLoad<VehicleRecord, Negatives>(
    async (record, token) => {
      if (!hasId(record.ID_VEHICLE)) return loadFailed('no vehicle id');
      return fromReply(await loadNegativeTexts(token, record), (body) => {
        const day = replyMember(body, body.Data_Negatif_Day);
        if (day === REFUSED) return REFUSED;
        return { check: checkOf(record), rows: day[text(record.SHIFT_CHECKED)] ?? [] };
      });
    },
    { label: 'negative list' },
  );
  const loadNegatives = negatives.load;
  useEffect(() => {
    if (vehicle) void loadNegatives(vehicle);
  }, [vehicle, loadNegatives]);

  let content;
  if (vehicle === undefined) content = <Spinner />;
  else if (vehicle === null) content = <EmptyNotice text="No Data!" />;
  else {
    const word = detailStatus(vehicle.CHECKED_BY, vehicle.COUNT_NEGATIF_LIST);
    const path = text(vehicle.FILE_PATH);
    // Another vehicle's check (or none) shows none of the findings of the one before.
    const shown = negatives.state.value;
    const lines = shown !== null && shown.check === checkOf(vehicle) ? shown.rows : [];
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
            ) : negatives.state.phase === 'failed' ? (
              <Text style={blockStyles.value}>{LOAD_FAILED_TEXT}</Text>
            ) : (
              lines.map((row, i) => (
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
