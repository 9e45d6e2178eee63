import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Scalar } from '../../../lib/decode';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { loadChecklist } from './api';
import { blockStyles, EmptyNotice, IconButton, Spinner, TabStrip, TruckPicture } from './blocks';
import type { CheckViewParams } from './checkViews';
import { FilterPopup } from './FilterPopup';
import { useLatestLoad } from './loads';
import { SectionLayout } from './SectionLayout';
import type { ChecklistRow, VehicleRecord } from './types';
import { hasValue, readHandedVehicle } from './vehicles';

type Nav = NavigationProp<ParamListBase>;
type Picks = { date: Scalar; shift: Scalar };

/**
 * What was recorded for the handed vehicle on one date and shift, read-only. It opens on the
 * vehicle's latest check; the filter asks for another date and shift.
 */
export function CheckView({ params }: { params: CheckViewParams }) {
  const navigation = useNavigation<Nav>();
  // Read once, as the screen mounts; every load waits for it.
  const [handed] = useState(() => readHandedVehicle());
  const [vehicle, setVehicle] = useState<VehicleRecord>({});
  const [picks, setPicks] = useState<Picks>({ date: null, shift: null });
  const asked = useRef<Picks>(picks);
  const [rows, setRows] = useState<ChecklistRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [visibleFilter, setVisibleFilter] = useState(false);
  const { begin } = useLatestLoad();

  useEffect(() => {
    let live = true;
    void handed.then((record) => {
      if (!live || record === null) return;
      setVehicle(record);
      const first = { date: record.DATE_CHECKED, shift: record.SHIFT_CHECKED };
      asked.current = first;
      setPicks(first);
    });
    return () => {
      live = false;
    };
  }, [handed]);

  const pick = (next: Partial<Picks>) => {
    asked.current = { ...asked.current, ...next };
    setPicks(asked.current);
  };

  const loadData = useCallback(async () => {
    const current = begin();
    setVisibleFilter(false);
    setIsLoading(true);
    const record = await handed;
    const { date, shift } = asked.current;
    const result = await loadChecklist({
      type: record?.VEHICLE_TYPE,
      date,
      vehicleId: record?.ID_VEHICLE,
      shift,
    });
    // Only the newest load is shown, so the rows always belong to the date and shift shown.
    if (!current()) return;
    setIsLoading(false);
    if (result.kind !== 'json') {
      debug('checklist', params.route, result.kind);
      return;
    }
    setRows(result.body.Data[params.section] ?? []);
  }, [begin, handed, params.route, params.section]);

  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  const titles = (
    <View style={styles.titles}>
      <Text style={styles.title}>{`${params.firstTitle} ${text(vehicle.VEHICLE_CODE)}`}</Text>
      <Text style={styles.title}>{`on Shift ${text(picks.shift)}`}</Text>
    </View>
  );

  let content;
  if (isLoading) content = <Spinner />;
  else if (!hasValue(vehicle.DATE_CHECKED)) {
    // Decided by the vehicle alone: no date or shift picked leaves it.
    content = (
      <View style={blockStyles.content}>
        {titles}
        <EmptyNotice text="Not Checked!" />
      </View>
    );
  } else {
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
        <SectionLayout layout={params.layout} rows={rows} />
        <View style={styles.note}>
          <Text style={blockStyles.label}>Catatan</Text>
          <Text style={blockStyles.value}> - </Text>
        </View>
      </ScrollView>
    );
  }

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
        onSubmit={() => void loadData()}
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
