/*
 * Shows one vehicle of the dashboard together with the negative findings of its latest check. Two
 * loads run in a chain on every return into view: the first reads the handed vehicle, and its
 * onLoaded starts the second, which asks for that vehicle's findings. The findings are stored with
 * a key of the check they belong to, and the render compares that key with the vehicle on view
 * before drawing them. A failure of the first load replaces the whole content, whereas a failure
 * of the second shows only in its own field.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  failureText,
  fromReply,
  loaded,
  loadFailed,
  REFUSED,
  useLoad,
  useLoadOnFocus,
} from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { storedPhotoUrl } from '../../kit/api';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { replyMember } from '../../kit/replyMember';
import { loadNegativeTexts, readHandedVehicle } from './api';
import { blockStyles, IconButton, Spinner, TruckPicture } from './blocks';
import type { NegativeFindingRow, VehicleRecord } from './types';
import { countOf, detailStatus, hasValue } from './vehicles';
import { hasId } from '../../kit/recordId';

type Nav = NavigationProp<ParamListBase>;

/**
 * Used for the check fields, which a vehicle without a check may leave blank.
 */
const orDash = (value: unknown) => (hasValue(value) ? text(value) : ' - ');

/** Which check a record names: its vehicle, date and shift. */
const checkOf = (record: VehicleRecord) =>
  [record.ID_VEHICLE, record.DATE_CHECKED, record.SHIFT_CHECKED].map((v) => text(v)).join('|');

/**
 * The rows carry the key of their check because the two loads finish at different times, and the
 * rows alone would not tell which vehicle they describe.
 */
type Negatives = { check: string; rows: NegativeFindingRow[] };

/** One dashboard vehicle: its picture, its data, its latest check and that check's negatives. */
export default function DashboardUnitCheckDetail() {
  const navigation = useNavigation<Nav>();
  // The handed vehicle is read again on every return (null: the key holds none), then its
  // shift's negatives are asked for; they are shown whatever the reply's status.
  const handed = useLoad<null, VehicleRecord | null>(
    async () => loaded(await readHandedVehicle()),
    {
      label: 'dashboard vehicle hand-over',
      // negatives is declared further down, which works because this callback runs only after the
      // asynchronous read has answered, when the render has long passed that line. A null record
      // starts no second request.
      onLoaded: (record) => {
        if (record !== null) void negatives.load(record);
      },
    },
  );
  const negatives = useLoad<VehicleRecord, Negatives>(
    async (record, token, signal) => {
      // Without an id there is nothing to ask for, so the load fails before any request goes out.
      if (!hasId(record.ID_VEHICLE)) return loadFailed('no vehicle id');
      return fromReply(await loadNegativeTexts(token, record, signal), (body) => {
        // The member holds lists keyed by shift. For a record with shift 2 the rows come from
        // day['2'], and a shift without an entry gives an empty list. REFUSED must be returned
        // before that lookup.
        const day = replyMember(body, body.Data_Negatif_Day);
        if (day === REFUSED) return REFUSED;
        return { check: checkOf(record), rows: day[text(record.SHIFT_CHECKED)] ?? [] };
      });
    },
    { label: 'negative list' },
  );
  // Only the hand-over is loaded here; loading the negatives as well would request them for a
  // vehicle that may just have been replaced.
  useLoadOnFocus(() => handed.load(null));
  const vehicle = handed.state.value;

  let content;
  if (handed.state.phase === 'failed') {
    // Trying again does what a return into view does: the negatives follow the vehicle.
    content = (
      <LoadFailed
        failure={handed.state}
        picture={(line) => <EmptyPicture text={line} look="boxMiddle" />}
      />
    );
  } else if (vehicle === null) {
    // The spinner appears only while there is no vehicle at all. One already on view stays there
    // during the next read.
    content = handed.state.phase === 'busy' ? <Spinner /> : <EmptyPicture look="boxMiddle" />;
  } else {
    // detailStatus may give nothing, in which case the label "Kondisi" stands without a word under
    // it.
    const word = detailStatus(vehicle.CHECKED_BY, vehicle.COUNT_NEGATIF_LIST);
    const path = text(vehicle.FILE_PATH);
    // Another vehicle's check (or none) shows none of the findings of the one before.
    const shown = negatives.state.value;
    // Suppose the findings were loaded for vehicle 7 on date D, shift 2, so their key is "7|D|2".
    // If the next read hands over the same vehicle with shift 3, its key is "7|D|3", the two
    // differ, and the list stays empty until the new reply arrives.
    const lines = shown !== null && shown.check === checkOf(vehicle) ? shown.rows : [];
    // In the "Negatif List" field the vehicle's own count is tested first: a count of 0 gives the
    // dash whatever became of the second load. Only with another count does a failure text or the
    // loaded lines appear.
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
              <Text style={blockStyles.value}>{failureText(negatives.state)}</Text>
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

  // Edit passes no record with the route. Coming back from it brings this screen into focus, which
  // runs both loads again.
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

/**
 * Takes an equal share of its row: two fields side by side get half each, and a single one gets
 * the full width.
 */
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
