/*
 * Edits a stored finding that another screen handed over. The default component waits for the
 * record and mounts `Form` only once it is ready, so the form's hooks start from a real finding.
 * `Form` then holds the draft and two photo slots, and gives both slots to the save.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { useRavunaPhoto } from '../../kit/PhotoFrame';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { FindingForm } from './FindingForm';
import { findingDraftOf } from './form';
import { useRecordHandOver } from '../../../lib/handOver';
import { K3Screen } from './parts';
import { k3Finding, storedFiles, type K3Finding } from './types';
import { useFindingForm } from './useFindingForm';
import type { Nav } from './useK3Write';

const back = (nav: Nav) => openRoute(nav, 'DailyReportK3DetailHeaderList');

function Form({ stored }: { stored: K3Finding }) {
  const nav = useNavigation<Nav>();
  const form = useFindingForm(findingDraftOf(stored), { finding: stored });
  const finding = useRavunaPhoto();
  const followUp = useRavunaPhoto();
  // The two functions are taken out so that the effect depends on them alone, not on the whole
  // photo objects.
  const { showStored: showFinding } = finding;
  const { showStored: showFollowUp } = followUp;
  // The first stored file is the finding photo, the second the follow-up's.
  useEffect(() => {
    // With a single stored file `second` is undefined and the follow-up frame is left as it is;
    // with none, neither frame is touched.
    const [first, second] = storedFiles(stored);
    if (first) showFinding(text(first.UPLOADED_PATH));
    if (second) showFollowUp(text(second.UPLOADED_PATH));
  }, [showFinding, showFollowUp, stored]);
  return (
    <K3Screen title="Update Daily Report K3" onBack={() => back(nav)}>
      <FindingForm
        draft={form.draft}
        onChange={form.change}
        finding={finding}
        followUp={followUp}
        onSave={() => form.save({ finding: finding.slot, followUp: followUp.slot })}
      />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}

export default function UpdateDetailHeaderReportK3() {
  const nav = useNavigation<Nav>();
  const stored = useRecordHandOver('list', k3Finding);
  if (stored.phase === 'ready') return <Form stored={stored.value} />;
  // The child draws nothing because the ready state has already returned above; this view only
  // covers the other phases.
  return (
    <K3Screen title="Update Daily Report K3" onBack={() => back(nav)}>
      <SafetyLoadView state={stored}>{() => null}</SafetyLoadView>
    </K3Screen>
  );
}
