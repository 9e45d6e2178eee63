import {
  anyValue,
  loose,
  maybeListOf,
  record,
  row,
  statusReply,
  type AnyRecord,
  type z,
} from '../../../lib/decode';
import type { Json } from '../../../lib/store';

/** One finding of the daily section report; every member is kept for the hand-overs. */
export const sectionFinding = row({
  ID: loose,
  NO_DOKUMEN: loose,
  TANGGAL: loose,
  CREATE_AT: loose,
  SHIFT: loose,
  JENIS_TEMUAN: loose,
  PRIORITY: loose,
  TEMUAN: loose,
  LOKASI_KODE: loose,
  LOKASI_TEXT: loose,
  UK_KODE: loose,
  UK_TEXT: loose,
  PENYEBAB: loose,
  POTENSI_BAHAYA: loose,
  REKOMENDASI: loose,
  SAFETY_REQ: loose,
  TINDAK_LANJUT: loose,
  FOTO_BEF: loose,
  FOTO_AFT: loose,
  STATUS: loose,
  BATAS_WAKTU: loose,
  TGL_REAL: loose,
  CREATE_BY: loose,
});
export type SectionFinding = z.infer<typeof sectionFinding>;

/** One daily document, which the server makes of the findings of a day and shift. */
export const sectionDocument = row({
  ID: loose,
  NO_DOKUMEN: loose,
  SHIFT: loose,
  TANGGAL: loose,
  STATUS: loose,
  // Only counted: anything but a list counts as none.
  LIST_REPORT_TEMUAN: anyValue,
});
export type SectionDocument = z.infer<typeof sectionDocument>;

// Both lists come in one reply, whose `data` must be there (a reply without it failed); each
// screen reads its own list, and tells a missing or null one from an empty one.

export const documentListReply = record({
  data: record({ list_temuan: maybeListOf(sectionDocument) }),
});
export type DocumentListReply = z.infer<typeof documentListReply>;

export const myFindingListReply = record({
  data: record({ my_unsafe: maybeListOf(sectionFinding) }),
});
export type MyFindingListReply = z.infer<typeof myFindingListReply>;

/** A document's findings; its status is read only when it carries no list of them. */
export const documentFindingsReply = record({
  status: anyValue,
  data: maybeListOf(sectionFinding),
});
export type DocumentFindingsReply = z.infer<typeof documentFindingsReply>;

/** The writes read only `status`. */
export const sectionWriteReply = statusReply;

declare module '../../../lib/store' {
  interface StoreKeys {
    /** A finding of "List My Unsafe", as the list received it. */
    unsafe: Json<AnyRecord>;
  }
}
