/*
 * Edits a report header that another screen handed over under the key "list". The default
 * component waits for the record, and `Form` is mounted only when it is ready, with a draft made
 * from it.
 */
import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { headerDraftOf } from './form';
import { useRecordHandOver } from '../../../lib/handOver';
import { HeaderForm } from './HeaderForm';
import { K3Screen } from './parts';
import { k3ReportHeader, type K3ReportHeader } from './types';
import { useHeaderForm } from './useHeaderForm';
import type { Nav } from './useK3Write';

function Form({ record }: { record: K3ReportHeader }) {
  const nav = useNavigation<Nav>();
  // The record goes along with the draft because the draft lacks the report id and the area and
  // plant codes, which `headerParts` takes from the record.
  const form = useHeaderForm(headerDraftOf(record), record);
  return (
    <K3Screen
      title={`Update ${text(record.ID_UNSAFE_REPORT)}`}
      onBack={() => openRoute(nav, 'DailyReportK3Detail')}
    >
      <HeaderForm draft={form.draft} onChange={form.change} isNew={false} onSave={form.save} />
    </K3Screen>
  );
}

export default function UpdateHeaderReportK3() {
  const nav = useNavigation<Nav>();
  const record = useRecordHandOver('list', k3ReportHeader);
  // Returning `Form` as its own component keeps its hooks from running before there is a record to
  // start from.
  if (record.phase === 'ready') return <Form record={record.value} />;
  // Until the hand-over is read there is nothing to edit; without one, the form says so.
  return (
    <K3Screen title="Update " onBack={() => openRoute(nav, 'DailyReportK3Detail')}>
      <SafetyLoadView state={record}>{() => null}</SafetyLoadView>
    </K3Screen>
  );
}
