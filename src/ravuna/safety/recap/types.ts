import { gated, listOf, record, rowsOrNone, scalar, statusReply, z } from '../../../lib/decode';
import { isOk } from '../../../lib/status';

/** A later check of a recapitulation; `NO_REKAP` is the recapitulation's `ID`. */
export const checkEntry = record({
  ID: scalar,
  NO_REKAP: scalar,
  CHECKLIST_DATE: scalar,
  NOTE: scalar,
});
export type CheckEntry = z.infer<typeof checkEntry>;

/** One recapitulation of an unsafe condition; every member is kept for the hand-overs. */
export const recapitulation = record({
  ID: scalar,
  NO_REKAP: scalar,
  STATUS: scalar,
  CREATE_AT: scalar,
  BATAS_WAKTU: scalar,
  DATE_COMMITMENT: scalar,
  NOTE: scalar,
  EVALUASI: scalar,
  DASAR_HUKUM: scalar,
  DASAR_HUKUM_TEXT: scalar,
  FOTO_BEF: scalar,
  FOTO_AFT: scalar,
  CREATE_BY: scalar,
  // A record without a list of entries has none.
  INSPEKSI_LIST: rowsOrNone(checkEntry),
});
export type Recapitulation = z.infer<typeof recapitulation>;

/** The list: `status` 200 (or "200") with its rows; anything else shows no list. */
export const recapitulationListReply = gated(
  (reply) => isOk(reply.status),
  record({ data: listOf(recapitulation) }),
);
export type RecapitulationListReply = z.infer<typeof recapitulationListReply>;

/** A legal basis of the update form's drop-down. */
export const legalBasis = record({ ID: scalar, AYAT: scalar, PASAL: scalar, DESKRIPSI: scalar });
export type LegalBasis = z.infer<typeof legalBasis>;

/** The drop-down's list: its status is not read, and without a list there are no entries. */
export const legalBasisListReply = record({ data: rowsOrNone(legalBasis) });

/** The look-up of one legal basis: accepted with its rows, of which the first is the one. */
export const legalBasisReply = gated(
  (reply) => isOk(reply.status),
  record({ data: listOf(legalBasis) }),
);

export const recapWriteReply = statusReply;
