import { RecordCard } from '../kit/RecordCard';

/** The members of a list row the card shows, as text. */
export type IncidentListRow = {
  ID_INCIDENT: string;
  INCIDENT_DESC: string;
  LOCATION_NAME: string;
  REPORTER_NAME: string;
};

/** One incident of the list; a tap hands its number to the view and the forms it opens. */
export function IncidentCard({ row }: { row: IncidentListRow }) {
  return (
    <RecordCard
      head={{ label: 'Incident', value: row.INCIDENT_DESC, twoLines: true }}
      corner={row.ID_INCIDENT}
      lines={[
        { label: 'Lokasi', value: row.LOCATION_NAME },
        { label: 'Reporter', value: row.REPORTER_NAME },
      ]}
      handOver={['id_incident', row.ID_INCIDENT]}
      route="DetailIncidentView"
    />
  );
}
