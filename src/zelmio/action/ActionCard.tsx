import { RecordCard } from '../kit/RecordCard';
import type { ActionListRow } from './types';
import { text } from '../../lib/text';

/** One action of the list; a tap hands its id to the detail. */
export function ActionCard({ row }: { row: ActionListRow }) {
  return (
    <RecordCard
      head={{ label: 'Tipe Action', value: text(row.TIPE_TINDAKAN_NAME) }}
      corner={text(row.ID_ACTION)}
      lines={[
        { label: 'Penjelasan', value: text(row.TINDAKAN_PERBAIKAN), twoLines: true },
        { label: 'Lokasi', value: text(row.LOKASI_NAME) },
      ]}
      handOver={['id_action', text(row.ID_ACTION)]}
      route="DetailActionView"
    />
  );
}
