/*
 * Opens the activity form in edit mode on the record handed over under 'list', turning it into a
 * draft and a set of shift boxes. Until a record is there, a plain screen shows the hand-over's
 * state and its back button leads to the list.
 */
import { useNavigation } from '@react-navigation/native';

import { openInstead } from '../../../lib/navigation';
import type { Nav } from '../../kit/ravunaWrite';
import { HandedView } from '../../kit/ReportList';
import { useRecordHandOver } from '../../../lib/handOver';
import { ReportScreen } from '../../kit/ReportScreen';
import { ActivityForm } from './ActivityForm';
import { activityDraftOf, officersFrom } from './form';
import { dailyActivity } from './types';

/** The handed-over activity, read once when the form opens. */
export default function DailyReportAktifitasUpdate() {
  const nav = useNavigation<Nav>();
  const handed = useRecordHandOver('list', dailyActivity, { nothing: 'empty' });
  // The null test is needed beside the phase, since activityDraftOf and officersFrom read fields
  // of the entry at once.
  if (handed.phase === 'ready' && handed.value !== null) {
    const entry = handed.value;
    return (
      <ActivityForm
        mode="edit"
        start={activityDraftOf(entry)}
        startOfficers={officersFrom(entry)}
        entry={entry}
      />
    );
  }
  return (
    <ReportScreen
      title="Update "
      onBack={() => openInstead(nav, 'DailyReportAktifitas', 'DailyReportAktifitasDetail')}
    >
      <HandedView state={handed}>{() => null}</HandedView>
    </ReportScreen>
  );
}
