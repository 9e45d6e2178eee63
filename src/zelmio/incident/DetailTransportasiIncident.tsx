/*
 * Shows a transportasi record through the shared record view.
 */
import { ImpactRecordView } from './ImpactRecordView';
import { KINDS } from './kinds';

export default function DetailTransportasiIncident() {
  return <ImpactRecordView kind={KINDS.transportasi} />;
}
