import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import { useListOnce } from '../../kit/listHandOver';
import type { Nav } from '../../kit/ravunaWrite';
import { ReportScreen, Spinner } from '../../kit/ReportScreen';
import { FireReportForm } from './FireReportForm';
import { fireFormOf } from './form';
import { fireRecords } from './types';

/**
 * The first of the records the detail handed over, read once when the form opens. Without one
 * the form starts empty and refuses to save.
 */
export default function FireReportUpdate() {
  const nav = useNavigation<Nav>();
  const records = useListOnce(fireRecords);
  if (records === undefined) {
    return (
      <ReportScreen title="Update " onBack={() => openRoute(nav, 'FireReportDetail')}>
        <Spinner />
      </ReportScreen>
    );
  }
  const found = records ?? [];
  return <FireReportForm mode="update" start={fireFormOf(found)} hasRecord={found.length > 0} />;
}
