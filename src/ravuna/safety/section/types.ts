import { loose, maybeListOf, record, statusReply, z, type AnyRecord } from '../../../lib/decode';
import type { Json } from '../../../lib/store';

/** One finding of the daily section report; every member is kept for the hand-overs. */
export const sectionFinding = record({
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
export const sectionDocument = record({
  ID: loose,
  NO_DOKUMEN: loose,
  SHIFT: loose,
  TANGGAL: loose,
  STATUS: loose,
  // Only counted: anything but a list counts as none.
  LIST_REPORT_TEMUAN: z.optional(z.unknown()),
});
export type SectionDocument = z.infer<typeof sectionDocument>;

/**
 * A list a reply must carry: without it the load failed. Where `nullIsEmpty`, a null (or "")
 * list is an empty one, as the servers send it; otherwise only a list (or "") is.
 */
function listMember<T>(row: z.ZodMiniType<T>, nullIsEmpty: boolean) {
  return z.pipe(
    maybeListOf(row),
    z.transform((rows, ctx): T[] => {
      if (rows === undefined || (rows === null && !nullIsEmpty)) {
        ctx.issues.push({ code: 'custom', message: 'expected a list', input: rows });
        return [];
      }
      return rows ?? [];
    }),
  );
}

// Both lists come in one reply, whose `data` must be there; each screen reads its own list.

export const documentListReply = record({
  data: record({ list_temuan: listMember(sectionDocument, true) }),
});
export type DocumentListReply = z.infer<typeof documentListReply>;

export const myFindingListReply = record({
  data: record({ my_unsafe: listMember(sectionFinding, true) }),
});
export type MyFindingListReply = z.infer<typeof myFindingListReply>;

/** A document's findings. */
export const documentFindingsReply = record({ data: listMember(sectionFinding, false) });
export type DocumentFindingsReply = z.infer<typeof documentFindingsReply>;

/** The writes read only `status`. */
export const sectionWriteReply = statusReply;

declare module '../../../lib/store' {
  interface StoreKeys {
    /** A finding of "List My Unsafe", as the list received it. */
    unsafe: Json<AnyRecord>;
  }
}
