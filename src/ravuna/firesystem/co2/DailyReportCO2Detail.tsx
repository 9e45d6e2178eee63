/*
 * Shows one CO2 report in full, with its cylinder readings below the general fields. The record
 * comes from the hand-over under the key "list" and is read through the co2Report decoder.
 * HandedView gets the hand-over state and draws the body from the record. The pencil in the header
 * passes the same record on to the update screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import type { Nav } from '../../kit/ravunaWrite';
import { HandedView } from '../../kit/ReportList';
import { openWithHandOver, useRecordHandOver } from '../../../lib/handOver';
import { DetailCard, LabelValue, ReportScreen, ReportStyles } from '../../kit/ReportScreen';
import { CylinderReadings } from './CylinderReadings';
import { plantName } from './form';
import { co2Report } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/** One CO2 report as the list handed it over last; the detail asks the server for nothing. */
export default function DailyReportCO2Detail() {
  const nav = useNavigation<Nav>();
  const handed = useRecordHandOver('list', co2Report, { when: 'view', nothing: 'empty' });
  // The header needs the record outside HandedView, for the title and the pencil. It is null in
  // any phase but ready, so there is no pencil without a report to edit.
  const report = handed.phase === 'ready' ? handed.value : null;

  // Uses the key "list" again because the update screen reads its report from there.
  const edit = report ? (
    <HeaderIcon
      name="pencil"
      label="Edit"
      onPress={() => void openWithHandOver(nav, [['list', report]], 'DailyReportCO2Update')}
    />
  ) : null;

  // A report without a DETAIL shows an empty grid. The Company line is fixed text and does not
  // come from the report.
  return (
    <ReportScreen
      title={text(report?.INSP_DATE)}
      onBack={() => openRoute(nav, 'DailyReportCO2')}
      right={edit}
    >
      <HandedView state={handed}>
        {(shown) => (
          <ScrollView contentContainerStyle={ReportStyles.scroll}>
            <DetailCard row>
              <LabelValue
                label="Tanggal"
                value={`${text(shown.INSP_DATE)} ${text(shown.INSP_TIME)}`}
              />
              <LabelValue right label="Shift" value={`Shift ${text(shown.SHIFT)}`} />
            </DetailCard>
            <DetailCard>
              <LabelValue label="PIC" value={text(shown.PIC_NAME)} />
              <LabelValue label="Keterangan" value={text(shown.NOTE)} />
              <LabelValue label="Plant" value={plantName(shown.PLANT)} />
              <LabelValue label="Company" value="PT. Taravel" />
              <LabelValue label="Total Residual" value={text(shown.TOTAL_RESIDUAL)} />
            </DetailCard>
            <CylinderReadings readings={shown.DETAIL ?? []} />
          </ScrollView>
        )}
      </HandedView>
    </ReportScreen>
  );
}
