import { useState } from 'react';

import { formatYmd, today } from '../../../lib/dates';
import { ActivityForm } from './ActivityForm';
import { newActivityDraft, NO_OFFICERS } from './form';

/** A new activity of the fire team, dated the day the form opened. */
export default function DailyReportAktifitasCreate() {
  const [start] = useState(() => newActivityDraft(formatYmd(today())));
  return <ActivityForm mode="create" start={start} startOfficers={NO_OFFICERS} entry={null} />;
}
