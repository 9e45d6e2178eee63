import {
  gated,
  listOf,
  loose,
  maybeListOf,
  record,
  row,
  rowList,
  statusReply,
  type z,
} from '../../../lib/decode';
import { isOk } from '../../../lib/status';

/** A later check of a recapitulation; `NO_REKAP` is the recapitulation's `ID`. */
export const checkEntry = row({
  ID: loose,
  NO_REKAP: loose,
  CHECKLIST_DATE: loose,
  NOTE: loose,
});
export type CheckEntry = z.infer<typeof checkEntry>;

/** One recapitulation of an unsafe condition; every member is kept for the hand-overs. */
export const recapitulation = row({
  ID: loose,
  NO_REKAP: loose,
  STATUS: loose,
  CREATE_AT: loose,
  BATAS_WAKTU: loose,
  DATE_COMMITMENT: loose,
  NOTE: loose,
  EVALUASI: loose,
  DASAR_HUKUM: loose,
  DASAR_HUKUM_TEXT: loose,
  FOTO_BEF: loose,
  FOTO_AFT: loose,
  CREATE_BY: loose,
  // A record without a list of entries has none.
  INSPEKSI_LIST: rowList(checkEntry),
});
export type Recapitulation = z.infer<typeof recapitulation>;

/** The list: `status` 200 (or "200") with its rows; anything else shows no list. */
export const recapitulationListReply = gated(
  (reply) => isOk(reply.status),
  record({ data: listOf(recapitulation) }),
);
export type RecapitulationListReply = z.infer<typeof recapitulationListReply>;

/** A legal basis of the update form's drop-down. */
export const legalBasis = row({ ID: loose, AYAT: loose, PASAL: loose, DESKRIPSI: loose });
export type LegalBasis = z.infer<typeof legalBasis>;

/** The drop-down's list: its status is not read; a reply without a list gives no entries. */
export const legalBasisListReply = record({ data: maybeListOf(legalBasis) });

/** The look-up of one legal basis: accepted with its rows, of which the first is the one. */
export const legalBasisReply = gated(
  (reply) => isOk(reply.status),
  record({ data: listOf(legalBasis) }),
);
export type LegalBasisReply = z.infer<typeof legalBasisReply>;

export const recapWriteReply = statusReply;
