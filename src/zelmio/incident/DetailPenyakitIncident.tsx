/*
 * Shows a penyakit record through the shared record view.
 */
import { ImpactRecordView } from './ImpactRecordView';
import { KINDS } from './kinds';

export default function DetailPenyakitIncident() {
  return <ImpactRecordView kind={KINDS.penyakit} />;
}
