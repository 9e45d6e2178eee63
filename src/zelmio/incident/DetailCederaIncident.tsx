/*
 * Gives the shared record view the cedera kind plus an extra panel listing the row's injured
 * parts.
 */
import { ImpactRecordView } from './ImpactRecordView';
import { InjuredPartPanel } from './InjuredPartRow';
import { KINDS } from './kinds';

export default function DetailCederaIncident() {
  return (
    <ImpactRecordView kind={KINDS.cedera} extra={(row) => <InjuredPartPanel parts={row.parts} />} />
  );
}
