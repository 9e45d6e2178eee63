import {
  listOf,
  maybeListOf,
  record,
  scalar,
  statusReply,
  z,
  type AnyRecord,
} from '../../../lib/decode';
import type { Json } from '../../../lib/store';

/** One finding of the daily section report; every member is kept for the hand-overs. */
export const sectionFinding = record({
  ID: scalar,
  NO_DOKUMEN: scalar,
  TANGGAL: scalar,
  CREATE_AT: scalar,
  SHIFT: scalar,
  JENIS_TEMUAN: scalar,
  PRIORITY: scalar,
  TEMUAN: scalar,
  LOKASI_KODE: scalar,
  LOKASI_TEXT: scalar,
  UK_KODE: scalar,
  UK_TEXT: scalar,
  PENYEBAB: scalar,
  POTENSI_BAHAYA: scalar,
  REKOMENDASI: scalar,
  SAFETY_REQ: scalar,
  TINDAK_LANJUT: scalar,
  FOTO_BEF: scalar,
  FOTO_AFT: scalar,
  STATUS: scalar,
  BATAS_WAKTU: scalar,
  TGL_REAL: scalar,
  CREATE_BY: scalar,
});
export type SectionFinding = z.infer<typeof sectionFinding>;

/** One daily document, which the server makes of the findings of a day and shift. */
export const sectionDocument = record({
  ID: scalar,
  NO_DOKUMEN: scalar,
  SHIFT: scalar,
  TANGGAL: scalar,
  STATUS: scalar,
  // Only counted: anything but a list counts as none.
  LIST_REPORT_TEMUAN: z.optional(z.unknown()),
});
export type SectionDocument = z.infer<typeof sectionDocument>;

// Both lists come in one reply, whose `data` must be there; each screen reads its own list,
// and a missing or null list means something else than an empty one.

export const documentListReply = record({
  data: record({ list_temuan: maybeListOf(sectionDocument) }),
});
export type DocumentListReply = z.infer<typeof documentListReply>;

export const myFindingListReply = record({
  data: record({ my_unsafe: maybeListOf(sectionFinding) }),
});
export type MyFindingListReply = z.infer<typeof myFindingListReply>;

/** A document's findings: a missing or null list is a document without findings. */
export const documentFindingsReply = record({ data: listOf(sectionFinding) });
export type DocumentFindingsReply = z.infer<typeof documentFindingsReply>;

/** The writes read only `status`. */
export const sectionWriteReply = statusReply;

declare module '../../../lib/store' {
  interface StoreKeys {
    /** A finding of "List My Unsafe", as the list received it. */
    unsafe: Json<AnyRecord>;
  }
}
