import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import type { Nav } from '../../kit/ravunaWrite';
import { hasId } from '../../kit/recordId';
import { HandedView } from '../../kit/ReportList';
import { useRecordHandOver } from '../../../lib/handOver';
import { ReportScreen } from '../../kit/ReportScreen';
import { FireReportForm } from './FireReportForm';
import { fireFormOf } from './form';
import { fireRecords, type FireReportRecord } from './types';

/** A report the form can update: one with its id, which the update sends back. */
const updatable = (records: FireReportRecord[]) => records.length > 0 && hasId(records[0].ID);

/**
 * The first of the records the detail handed over, read once when the form opens. Without one
 * that can be read, with its id, there is nothing to update: the screen says so in place of the
 * form, rather than letting the user fill one that can never be sent.
 */
export default function FireReportUpdate() {
  const nav = useNavigation<Nav>();
  const handed = useRecordHandOver('list', fireRecords, { nothing: 'empty' });
  if (handed.phase === 'ready' && handed.value !== null && updatable(handed.value)) {
    return <FireReportForm mode="update" start={fireFormOf(handed.value)} />;
  }
  return (
    <ReportScreen title="Update " onBack={() => openRoute(nav, 'FireReportDetail')}>
      <HandedView state={handed} usable={updatable}>
        {() => null}
      </HandedView>
    </ReportScreen>
  );
}
