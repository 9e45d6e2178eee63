/*
 * Shows a nearmiss record through the shared record view.
 */
import { ImpactRecordView } from './ImpactRecordView';
import { KINDS } from './kinds';

export default function DetailNearmissIncident() {
  return <ImpactRecordView kind={KINDS.nearmiss} />;
}
