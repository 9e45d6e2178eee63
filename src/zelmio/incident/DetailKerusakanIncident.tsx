/*
 * Shows a kerusakan record through the shared record view.
 */
import { ImpactRecordView } from './ImpactRecordView';
import { KINDS } from './kinds';

export default function DetailKerusakanIncident() {
  return <ImpactRecordView kind={KINDS.kerusakan} />;
}
