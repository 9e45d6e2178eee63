import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { headerDraftOf } from './form';
import { useListHandOver } from './handOver';
import { HeaderForm } from './HeaderForm';
import { K3Screen, K3Styles } from './parts';
import { k3ReportHeader, type K3ReportHeader } from './types';
import { useHeaderForm } from './useHeaderForm';
import type { Nav } from './useK3Write';

function Form({ record }: { record: K3ReportHeader }) {
  const nav = useNavigation<Nav>();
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
  const record = useListHandOver(k3ReportHeader);
  if (record) return <Form record={record} />;
  // Until the hand-over is read there is nothing to edit; without one, nothing ever will be.
  return (
    <K3Screen title="Update " onBack={() => openRoute(nav, 'DailyReportK3Detail')}>
      {record === undefined && (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={K3Styles.spinner} />
      )}
    </K3Screen>
  );
}
