import { text } from '../../lib/text';
import { RecordCard } from '../kit/RecordCard';
import type { ObservationListRow } from './types';

/** One observation of the list; a tap hands its id to the detail, then opens it. */
export function ObservationCard({ row }: { row: ObservationListRow }) {
  return (
    <RecordCard
      head={{ label: 'Workgroup', value: text(row.WORKGROUP_NAME) }}
      corner={text(row.ID_VPC)}
      lines={[
        { label: 'Type', value: text(row.VPC_TYPE_NAME) },
        { label: 'Reporter', value: text(row.CREATE_BY) },
      ]}
      handOver={['id_vpc', text(row.ID_VPC)]}
      route="DetailVPCView"
    />
  );
}
