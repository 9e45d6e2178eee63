/*
 * Reads the id of the report that a new finding belongs to, then shows an empty finding form bound
 * to that id. Until the id is there, the same title and back button surround the load state
 * instead of the form. Saving passes the photo slot along with the draft that the form hook keeps.
 */
import { useNavigation } from '@react-navigation/native';

import { useLoad, useLoadOnMount } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { useRavunaPhoto } from '../../kit/PhotoFrame';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { handedReportId } from './api';
import { FindingForm } from './FindingForm';
import { NEW_FINDING } from './form';
import { K3Screen } from './parts';
import { useFindingForm } from './useFindingForm';
import type { Nav } from './useK3Write';

/**
 * A component of its own because hooks cannot be called conditionally: mounted once the id is
 * known, it gives `useFindingForm` a real report id from its first render.
 */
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

/** A new finding of the report whose id `id` holds; a save without one sends nothing. */
export default function CreateDetailHeaderReportK3() {
  const nav = useNavigation<Nav>();
  const { state, load } = useLoad<null, string>(handedReportId, { label: 'k3 finding report id' });
  useLoadOnMount(() => load(null));
  // The load state's child below renders nothing, since a ready state has already returned here.
  if (state.phase === 'ready') return <Form reportId={state.value} />;
  return (
    <K3Screen
      title="Create Detail Daily Report K3"
      onBack={() => openRoute(nav, 'DailyReportK3DetailList')}
    >
      <SafetyLoadView state={state}>{() => null}</SafetyLoadView>
    </K3Screen>
  );
}
