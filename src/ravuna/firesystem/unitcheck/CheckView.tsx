/*
 * Shows the recorded checklist of one vehicle for a chosen date and shift. The vehicle comes from
 * the record hand-over, and until the filter is used its own last check supplies the date and
 * shift. Each return into view and each filter submit goes through loadData, which asks for the
 * checklist and keeps only the section named in params. The reply's rows then go to SectionLayout,
 * whose layout also comes from params, so several screens share this one component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Scalar } from '../../../lib/decode';
import { fromReply, loadFailed, REFUSED, useLoad } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { replyMember } from '../../kit/replyMember';
import { loadChecklist } from './api';
import { blockStyles, IconButton, Spinner, TabStrip, TruckPicture } from './blocks';
import type { CheckViewParams } from './checkViews';
import { FilterPopup } from './FilterPopup';
import { SectionLayout } from './SectionLayout';
import { vehicleRecord, type ChecklistRow, type VehicleRecord } from './types';
import { heldRecord, useLoadOnFocusWhen, useRecordHandOver } from '../../../lib/handOver';
import { hasValue } from './vehicles';
import { hasId } from '../../kit/recordId';

type Nav = NavigationProp<ParamListBase>;
/**
 * Scalar rather than string, because the values start as raw record fields and become strings once
 * the popup sets them.
 */
type Picks = { date: Scalar; shift: Scalar };

/**
 * What was recorded for the handed vehicle on one date and shift, read-only. It opens on the
 * vehicle's latest check; the filter asks for another date and shift.
 */
export function CheckView({ params }: { params: CheckViewParams }) {
  const navigation = useNavigation<Nav>();
  // Read once, as the screen mounts; every load waits for it.
  const handed = heldRecord(useRecordHandOver('list', vehicleRecord));
  // The empty record lets the render below read fields as undefined while no vehicle is held.
  const vehicle: VehicleRecord = handed ?? {};
  // None picked yet: the view asks for the vehicle's latest check.
  const [picked, setPicked] = useState<Picks | null>(null);
  // Worked out on every render instead of being copied into state: at mount the hand-over may
  // still be pending, and a copy taken then would stay undefined. After the first pick, the picked
  // pair wins over the record.
  const picks: Picks = picked ?? { date: vehicle.DATE_CHECKED, shift: vehicle.SHIFT_CHECKED };
  const [visibleFilter, setVisibleFilter] = useState(false);

  // Changes one half of the pair and keeps the other. If the record says shift 1 and the user
  // picks only shift 2, the record's date is carried along with shift 2. Nothing is requested
  // here; that waits for the popup's submit.
  const pick = (next: Partial<Picks>) => setPicked({ ...picks, ...next });

  // Only the newest load is shown, so the rows always belong to the date and shift shown; its
  // rows are shown whatever the reply's status.
  const { state, load } = useLoad<Picks & { record: VehicleRecord }, ChecklistRow[]>(
    async ({ record, date, shift }, token, signal) => {
      // A record without an id ends as a failed load, and no request is sent.
      if (!hasId(record.ID_VEHICLE)) return loadFailed('no vehicle handed over');
      const query = { type: record.VEHICLE_TYPE, date, vehicleId: record.ID_VEHICLE, shift };
      return fromReply(await loadChecklist(token, query, signal), (body) => {
        // REFUSED has to be ruled out before the section is looked up in the data. A reply that
        // lacks this section counts as an empty list, not as a failure.
        const data = replyMember(body, body.Data);
        return data === REFUSED ? REFUSED : (data[params.section] ?? []);
      });
    },
    { label: `checklist ${params.route}` },
  );

  // Serves both the focus load and the popup's submit, so the filter closes in either case. The
  // vehicle and picks travel as the load's argument, which ties the request to the values of this
  // render.
  const loadData = () => {
    setVisibleFilter(false);
    void load({ record: vehicle, ...picks });
  };
  // An undefined hand-over means the read has not finished, and loading then would run into the
  // missing-id failure above.
  useLoadOnFocusWhen(handed !== undefined, loadData);

  const titles = (
    <View style={styles.titles}>
      <Text style={styles.title}>{`${params.firstTitle} ${text(vehicle.VEHICLE_CODE)}`}</Text>
      <Text style={styles.title}>{`on Shift ${text(picks.shift)}`}</Text>
    </View>
  );

  // Keeps the titles above the picture, so the vehicle and shift stay readable when there are no
  // rows to draw.
  const notice = (line: string) => (
    <View style={blockStyles.content}>
      {titles}
      <EmptyPicture text={line} look="boxMiddle" />
    </View>
  );
  // The order of the branches matters: busy and failed are ruled out first, so the last branch can
  // take state.value as the list of rows.
  let content;
  if (state.phase === 'busy') content = <Spinner />;
  else if (state.phase === 'failed') {
    content = (
      <View style={blockStyles.content}>
        {titles}
        <LoadFailed
          failure={state}
          picture={(line) => <EmptyPicture text={line} look="boxMiddle" />}
        />
      </View>
    );
  }
  // Decided by the vehicle alone: no date or shift picked leaves it.
  else if (!hasValue(vehicle.DATE_CHECKED)) content = notice('Not Checked!');
  else {
    content = (
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {titles}
        <View style={styles.pair}>
          <View>
            <Text style={blockStyles.label}>Vehicle Code</Text>
            <Text style={blockStyles.value}>{text(vehicle.VEHICLE_CODE)}</Text>
          </View>
          <View style={styles.end}>
            <Text style={blockStyles.label}>Tanggal</Text>
            <Text style={blockStyles.value}>{text(picks.date)}</Text>
          </View>
        </View>
        <TruckPicture />
        <SectionLayout layout={params.layout} rows={state.value} />
        <View style={styles.note}>
          <Text style={blockStyles.label}>Catatan</Text>
          <Text style={blockStyles.value}> - </Text>
        </View>
      </ScrollView>
    );
  }

  // The header, tabs and popup stand outside content, so another date or shift can be asked for
  // even after a failed load. The popup works on strings, hence text() around both picks. Its
  // onClose leaves the picks alone, while onSubmit also loads.
  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Vehicle Detail"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, params.backRoute)}
        right={
          <>
            <IconButton label="Filter" icon="funnel" onPress={() => setVisibleFilter(true)} />
            <IconButton
              label="Edit"
              icon="create"
              onPress={() => openRoute(navigation, params.editRoute)}
            />
          </>
        }
      />
      {params.tabs && <TabStrip tabs={params.tabs} current={params.route} />}
      <View style={blockStyles.content}>{content}</View>
      <FilterPopup
        visible={visibleFilter}
        shift={text(picks.shift)}
        date={text(picks.date)}
        onShift={(shift) => pick({ shift })}
        onDate={(date) => pick({ date })}
        onClose={() => setVisibleFilter(false)}
        onSubmit={loadData}
      />
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'center', marginTop: 12, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: RavunaColors.green01, textAlign: 'center' },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 12,
  },
  end: { alignItems: 'flex-end' },
  note: { marginHorizontal: 10, marginTop: 12 },
});
