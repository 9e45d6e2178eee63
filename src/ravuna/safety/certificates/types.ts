// The operator licences (SIO) and tool certificates as the Ravuna server sends them. Values are
// read as they came (text, a number, or nothing), so a record handed on under `listSIO` or
// `listAlat` is the one the list received.
import { anyValue, maybeListOf, record, scalar, statusReply, z } from '../../../lib/decode';
import { shownText } from '../../../lib/shownText';
import type { Json } from '../../../lib/store';

export const sioCertificate = record({
  ID: scalar,
  BADGE: scalar,
  NAMA: scalar,
  UNIT_KERJA: scalar,
  UNIT_KERJA_TXT: scalar,
  GRUP: scalar,
  GROUP_NAME: scalar,
  NO_LISENSI: scalar,
  KELAS: scalar,
  MASA_AWAL: scalar,
  TIME_CERTIFICATION: scalar,
  MASA_BERLAKU: scalar,
  FOTO: scalar,
});
export type SIOCertificate = z.infer<typeof sioCertificate>;

export const toolCertificate = record({
  ID: scalar,
  NO_BUKU: scalar,
  KODE: scalar,
  EQUIP_NAME: scalar,
  DATA_TEKNIS: scalar,
  NOMOR_PENGESAHAN: scalar,
  LOKASI: scalar,
  UJI_AWAL: scalar,
  TIME_CERTIFICATION: scalar,
  UJI_ULANG: scalar,
  UK_KODE: scalar,
  UK_TEXT: scalar,
  FILE_BUKU: scalar,
  FILE_AKTUAL: scalar,
});
export type ToolCertificate = z.infer<typeof toolCertificate>;

/** One entry of a licence's history. */
export const sioHistoryEntry = record({
  FOTO: scalar,
  KELAS: scalar,
  NO_LISENSI: scalar,
  NAMA: scalar,
  MASA_BERLAKU: scalar,
});
export type SioHistoryEntry = z.infer<typeof sioHistoryEntry>;

/** A licence type; the tool forms use its `NAME` as the equipment. */
export const licenceGroup = record({ NICKNAME: shownText, NAME: shownText });
export type LicenceGroup = z.infer<typeof licenceGroup>;

/**
 * A list reply: `status` and the rows in `data`. A missing or null `data` stays as it came
 * (the screens tell it from an empty list); entries that are not records are skipped.
 */
function listReply<T>(row: z.ZodMiniType<T>) {
  return record({ status: z.optional(anyValue), data: maybeListOf(row) });
}
export type ListReply<Row> = { status?: unknown; data?: Row[] | null };

export const sioListReply = listReply(sioCertificate);
export const toolListReply = listReply(toolCertificate);
export const historyReply = listReply(sioHistoryEntry);
export const licenceGroupReply = listReply(licenceGroup);

/** The writes and deletes read nothing but `status`. */
export const writeReply = statusReply;

declare module '../../../lib/store' {
  interface StoreKeys {
    /** The chosen operator licence. */
    listSIO: Json<SIOCertificate>;
    /** A licence number, as plain text, for its history. */
    noLisensi: string;
  }
}
