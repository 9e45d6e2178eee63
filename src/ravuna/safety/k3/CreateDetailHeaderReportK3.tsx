import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { getItem } from '../../../lib/store';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { useRavunaPhoto } from '../../kit/PhotoFrame';
import { FindingForm } from './FindingForm';
import { NEW_FINDING } from './form';
import { K3Screen, K3Styles } from './parts';
import { useFindingForm } from './useFindingForm';
import type { Nav } from './useK3Write';

function Form({ reportId }: { reportId: string }) {
  const nav = useNavigation<Nav>();
  const form = useFindingForm(NEW_FINDING, { reportId });
  const finding = useRavunaPhoto();
  return (
    <K3Screen
      title="Create Detail Daily Report K3"
      onBack={() => openRoute(nav, 'DailyReportK3DetailList')}
    >
      <FindingForm
        draft={form.draft}
        onChange={form.change}
        finding={finding}
        onSave={() => form.save({ finding: finding.slot })}
      />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}

export default function CreateDetailHeaderReportK3() {
  const nav = useNavigation<Nav>();
  const [reportId, setReportId] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getItem('id').then((id) => {
      if (live) setReportId(id ?? '');
    });
    return () => {
      live = false;
    };
  }, []);
  if (reportId !== null) return <Form reportId={reportId} />;
  return (
    <K3Screen
      title="Create Detail Daily Report K3"
      onBack={() => openRoute(nav, 'DailyReportK3DetailList')}
    >
      <ActivityIndicator size="large" color={RavunaColors.green01} style={K3Styles.spinner} />
    </K3Screen>
  );
}
