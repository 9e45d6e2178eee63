import { listOf, record, scalar, type RowDecoder } from '../../lib/decode';
import { isOk } from '../../lib/status';

/**
 * A Zelmio load reply: `Status` (200 or "200" is success) and `Data`, a list of records (none
 * when it is null, "" or missing; entries that are not records of the row's shape are skipped).
 */
export function zelmioRecords<Row>(row: RowDecoder<Row>) {
  return record({ Status: scalar, Data: listOf(row) });
}

/** The save reply test shared by every Zelmio save, load and delete: Status 200 or "200". */
export function isSaved(reply: { Status?: unknown }): boolean {
  return isOk(reply.Status);
}
