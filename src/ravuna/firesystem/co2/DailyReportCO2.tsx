/*
 * Shows the list of CO2 reports with a plant and a date filter, and leads from it to the create
 * and detail screens. Gaining focus starts two loads, one for the reports and one for the plant
 * choices. The filter lives in this screen's state and reaches the request through loadReports. A
 * tapped row is handed over under the key "list", which the detail screen reads.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { DropDown } from '../../kit/DropDown';
import type { Nav } from '../../kit/ravunaWrite';
import {
  FilterDate,
  FilterField,
  ReportCardStyles as styles,
  ReportListScreen,
  useReportRows,
} from '../../kit/ReportList';
import { openWithHandOver } from '../../../lib/handOver';
import { dailyTabs } from '../daily/tabs';
import { loadReports, type CO2Filter } from './api';
import { plantName } from './form';
import { usePlantItems } from './plants';
import type { CO2Report } from './types';

function CO2ReportCard({ row }: { row: CO2Report }) {
  return (
    <View style={styles.card}>
      <Image source={require('../../../../assets/images/iconCO2.jpg')} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.bold}>{`${text(row.INSP_DATE)} ${text(row.INSP_TIME)}`}</Text>
        <Text style={styles.line}>{`PIC : ${text(row.PIC_NAME)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {text(row.NOTE)}
        </Text>
        <Text style={styles.line}>{`Sisa Gas : ${text(row.TOTAL_RESIDUAL)}`}</Text>
      </View>
      <Text style={[styles.bold, styles.green]}>{plantName(row.PLANT)}</Text>
    </View>
  );
}

/** The CO2 reports of one plant (5001 until another is chosen), optionally of one date. */
export default function DailyReportCO2() {
  const nav = useNavigation<Nav>();
  const [filter, setFilter] = useState<CO2Filter>({ plant: '', date: '' });
  const plants = usePlantItems();
  // The request takes both filter values as they are: co2ListParts turns an empty plant into 5001,
  // while an empty date goes out empty.
  const { state, load } = useReportRows<CO2Report>('CO2 list', (token, signal) =>
    loadReports(token, filter, signal),
  );
  // Taken out of the plants object because usePlantItems builds a new object on each render. With
  // that object as a dependency the focus callback would change, and so run again, after each
  // render.
  const loadPlantList = plants.load;
  useFocusEffect(
    useCallback(() => {
      load();
      void loadPlantList();
    }, [load, loadPlantList]),
  );

  // The row key joins the ID with the index, so two rows with the same ID still get different
  // keys.
  return (
    <ReportListScreen
      title="Daily Report Section"
      onBack={() => openRoute(nav, 'FireMenu')}
      tabs={dailyTabs(nav, 'CO2')}
      state={state}
      rowKey={(row, index) => `${text(row.ID)}-${index}`}
      rowLabel={(row) => `CO2 ${text(row.ID)}`}
      onRow={(row) => void openWithHandOver(nav, [['list', row]], 'DailyReportCO2Detail')}
      renderCard={(row) => <CO2ReportCard row={row} />}
      load={load}
      onAdd={() => openRoute(nav, 'DailyReportCO2Create')}
      filter={
        <>
          <FilterField label="Pilih Plant">
            <DropDown
              accessibilityLabel="Pilih Plant"
              items={plants.items}
              value={filter.plant}
              onChange={(plant) => setFilter((held) => ({ ...held, plant }))}
            />
          </FilterField>
          <FilterDate
            label="Tanggal Pemeriksaan"
            placeholder="Choose Date ..."
            value={filter.date}
            maxDate="5000-12-31"
            onChange={(date) => setFilter((held) => ({ ...held, date }))}
          />
        </>
      }
    />
  );
}
