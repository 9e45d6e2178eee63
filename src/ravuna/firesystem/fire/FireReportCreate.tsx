import { FireReportForm } from './FireReportForm';
import { NEW_FIRE_REPORT } from './form';

/** A new fire report, in three steps. */
export default function FireReportCreate() {
  return <FireReportForm mode="create" start={NEW_FIRE_REPORT} />;
}
