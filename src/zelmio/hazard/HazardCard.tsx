/*
 * Turns one row of the hazard list into the texts, corner mark and route of a `RecordCard`.
 */
import { ZelmioColors } from '../kit/colors';
import { RecordCard } from '../kit/RecordCard';
import { asText } from './form';
import type { HazardListRow } from './types';

/** One hazard of the list; a tap hands its id to the detail. */
export function HazardCard({ row }: { row: HazardListRow }) {
  // The blank between code and name stays when the code is null, so such a row reads " Unit Tanpa
  // Kode", with the blank in front.
  return (
    <RecordCard
      head={{ label: 'Workgroup', value: `${asText(row.UNIT_CODE)} ${asText(row.UNIT_NAME)}` }}
      corner={asText(row.PRIORITY_NAME)}
      cornerColor={ZelmioColors.green0}
      lines={[
        { label: 'Penjelasan', value: asText(row.DESCRIPTION), twoLines: true },
        { label: 'Pelapor', value: asText(row.REPORTER_NAME) },
      ]}
      handOver={['id_hazard', asText(row.ID_HAZARD)]}
      route="DetailHazardView"
    />
  );
}
