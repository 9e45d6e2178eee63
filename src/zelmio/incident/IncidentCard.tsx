import { text } from '../../lib/text';
import { RecordCard } from '../kit/RecordCard';
import type { IncidentListRow } from './types';

/** One incident of the list; a tap hands its number to the view and the forms it opens. */
export function IncidentCard({ row }: { row: IncidentListRow }) {
  return (
    <RecordCard
      head={{ label: 'Incident', value: text(row.INCIDENT_DESC), twoLines: true }}
      corner={text(row.ID_INCIDENT)}
      lines={[
        { label: 'Lokasi', value: text(row.LOCATION_NAME) },
        { label: 'Reporter', value: text(row.REPORTER_NAME) },
      ]}
      handOver={['id_incident', text(row.ID_INCIDENT)]}
      route="DetailIncidentView"
    />
  );
}
