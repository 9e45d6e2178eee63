/*
 * Shows an empty header form for a new report: the form hook keeps the draft and does the saving,
 * the fields send their changes back to it, and back opens the report list.
 */
import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import { NEW_HEADER } from './form';
import { HeaderForm } from './HeaderForm';
import { K3Screen } from './parts';
import { useHeaderForm } from './useHeaderForm';
import type { Nav } from './useK3Write';

export default function CreateHeaderReportK3() {
  const nav = useNavigation<Nav>();
  const form = useHeaderForm(NEW_HEADER, null);
  return (
    <K3Screen title="Create Daily Report K3" onBack={() => openRoute(nav, 'DailyReportK3')}>
      <HeaderForm draft={form.draft} onChange={form.change} isNew onSave={form.save} />
    </K3Screen>
  );
}
