import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import type { Nav } from '../../kit/ravunaWrite';
import { ReportScreen } from '../../kit/ReportScreen';

/** Stands in for the report's detail until it is built. */
export default function FireReportDetail() {
  const nav = useNavigation<Nav>();
  return (
    <ReportScreen title="Fire Report Detail" onBack={() => openRoute(nav, 'FireReport')}>
      {null}
    </ReportScreen>
  );
}
