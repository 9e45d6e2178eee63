import { useNavigation } from '@react-navigation/native';

import { openInstead } from '../../../lib/navigation';
import { useListOnce } from '../../kit/listHandOver';
import type { Nav } from '../../kit/ravunaWrite';
import { EmptyBox } from '../../kit/ReportList';
import { ReportScreen, Spinner } from '../../kit/ReportScreen';
import { ActivityForm } from './ActivityForm';
import { activityDraftOf, officersFrom } from './form';
import { dailyActivity } from './types';

/** The handed-over activity, read once when the form opens. */
export default function DailyReportAktifitasUpdate() {
  const nav = useNavigation<Nav>();
  const entry = useListOnce(dailyActivity);
  if (!entry) {
    return (
      <ReportScreen
        title="Update "
        onBack={() => openInstead(nav, 'DailyReportAktifitas', 'DailyReportAktifitasDetail')}
      >
        {entry === undefined ? <Spinner /> : <EmptyBox />}
      </ReportScreen>
    );
  }
  return (
    <ActivityForm
      mode="edit"
      start={activityDraftOf(entry)}
      startOfficers={officersFrom(entry)}
      entry={entry}
    />
  );
}
