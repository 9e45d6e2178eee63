import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { setJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { useListOnFocus } from '../../kit/listHandOver';
import type { Nav } from '../../kit/ravunaWrite';
import { EmptyBox } from '../../kit/ReportList';
import {
  DetailCard,
  LabelValue,
  ReportScreen,
  ReportStyles,
  Spinner,
} from '../../kit/ReportScreen';
import { CylinderReadings } from './CylinderReadings';
import { plantName } from './form';
import { co2Report } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/** One CO2 report as the list handed it over last; the detail asks the server for nothing. */
export default function DailyReportCO2Detail() {
  const nav = useNavigation<Nav>();
  const report = useListOnFocus(co2Report);

  const edit = report ? (
    <HeaderIcon
      name="pencil"
      label="Edit"
      onPress={async () => {
        await setJson('list', report);
        openRoute(nav, 'DailyReportCO2Update');
      }}
    />
  ) : null;

  return (
    <ReportScreen
      title={text(report?.INSP_DATE)}
      onBack={() => openRoute(nav, 'DailyReportCO2')}
      right={edit}
    >
      {report === undefined ? (
        <Spinner />
      ) : report === null ? (
        <EmptyBox />
      ) : (
        <ScrollView contentContainerStyle={ReportStyles.scroll}>
          <DetailCard row>
            <LabelValue
              label="Tanggal"
              value={`${text(report.INSP_DATE)} ${text(report.INSP_TIME)}`}
            />
            <LabelValue right label="Shift" value={`Shift ${text(report.SHIFT)}`} />
          </DetailCard>
          <DetailCard>
            <LabelValue label="PIC" value={text(report.PIC_NAME)} />
            <LabelValue label="Keterangan" value={text(report.NOTE)} />
            <LabelValue label="Plant" value={plantName(report.PLANT)} />
            <LabelValue label="Company" value="PT. Taravel" />
            <LabelValue label="Total Residual" value={text(report.TOTAL_RESIDUAL)} />
          </DetailCard>
          <CylinderReadings readings={report.DETAIL ?? []} />
        </ScrollView>
      )}
    </ReportScreen>
  );
}
