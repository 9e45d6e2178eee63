/*
 * Shows a lingkungan record through the shared record view.
 */
import { ImpactRecordView } from './ImpactRecordView';
import { KINDS } from './kinds';

export default function DetailLingkunganIncident() {
  return <ImpactRecordView kind={KINDS.lingkungan} />;
}
