// The operator licences (SIO) and tool certificates as the Ravuna server sends them. Values are
// read loosely (text or a number as they came; null, nothing or another type as nothing), so
// one odd member never hides a certificate, and a record handed on under `listSIO` or
// `listAlat` keeps every member the list received.
import {
  anyValue,
  loose,
  looseText,
  maybeListOf,
  record,
  row,
  statusReply,
  type RowDecoder,
  type z,
} from '../../../lib/decode';
import type { Json } from '../../../lib/store';

export const sioCertificate = row({
  ID: loose,
  BADGE: loose,
  NAMA: loose,
  UNIT_KERJA: loose,
  UNIT_KERJA_TXT: loose,
  GRUP: loose,
  GROUP_NAME: loose,
  NO_LISENSI: loose,
  KELAS: loose,
  MASA_AWAL: loose,
  TIME_CERTIFICATION: loose,
  MASA_BERLAKU: loose,
  FOTO: loose,
});
export type SIOCertificate = z.infer<typeof sioCertificate>;

export const toolCertificate = row({
  ID: loose,
  NO_BUKU: loose,
  KODE: loose,
  EQUIP_NAME: loose,
  DATA_TEKNIS: loose,
  NOMOR_PENGESAHAN: loose,
  LOKASI: loose,
  UJI_AWAL: loose,
  TIME_CERTIFICATION: loose,
  UJI_ULANG: loose,
  UK_KODE: loose,
  UK_TEXT: loose,
  FILE_BUKU: loose,
  FILE_AKTUAL: loose,
});
export type ToolCertificate = z.infer<typeof toolCertificate>;

/** One entry of a licence's history. */
export const sioHistoryEntry = row({
  FOTO: loose,
  KELAS: loose,
  NO_LISENSI: loose,
  NAMA: loose,
  MASA_BERLAKU: loose,
});
export type SioHistoryEntry = z.infer<typeof sioHistoryEntry>;

/** A licence type; the tool forms use its `NAME` as the equipment. */
export const licenceGroup = row({ NICKNAME: looseText, NAME: looseText });
export type LicenceGroup = z.infer<typeof licenceGroup>;

/**
 * A list reply: `status` and the rows in `data`. A missing or null `data` stays as it came
 * (the screens tell it from an empty list); entries that are not records are skipped.
 */
function listReply<T>(rows: RowDecoder<T>) {
  return record({ status: anyValue, data: maybeListOf(rows) });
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
