import { RecordCard } from '../kit/RecordCard';
import type { ObservationListRow } from './types';

/** One observation of the list; a tap hands its id to the detail, then opens it. */
export function ObservationCard({ row }: { row: ObservationListRow }) {
  return (
    <RecordCard
      head={{ label: 'Workgroup', value: row.WORKGROUP_NAME }}
      corner={row.ID_VPC}
      lines={[
        { label: 'Type', value: row.VPC_TYPE_NAME },
        { label: 'Reporter', value: row.CREATE_BY },
      ]}
      handOver={['id_vpc', row.ID_VPC]}
      route="DetailVPCView"
    />
  );
}
