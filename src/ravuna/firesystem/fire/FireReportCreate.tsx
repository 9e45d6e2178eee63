import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import type { Nav } from '../../kit/ravunaWrite';
import { ReportScreen } from '../../kit/ReportScreen';

/** Stands in for the new report form until it is built. */
export default function FireReportCreate() {
  const nav = useNavigation<Nav>();
  return (
    <ReportScreen title="Tambahkan Fire Report" onBack={() => openRoute(nav, 'FireReport')}>
      {null}
    </ReportScreen>
  );
}
