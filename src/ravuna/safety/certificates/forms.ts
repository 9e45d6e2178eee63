// The certificate forms' pure rules: what each form holds, how an edit starts from its record,
// the order of the checks and the parts each save sends.
import { toYmd } from '../../../lib/dates';
import type { Part } from '../../../lib/http';
import type { PhotoSlot } from '../../../lib/photos';
import { text } from '../../../lib/text';
import type { DropDownItem } from '../../kit/DropDown';
import { photoParts } from '../../kit/PhotoFrame';
import { KELAS_ITEMS, WAKTU_ITEMS } from './choices';
import { expiryDate } from './expiry';
import type { SIOCertificate, ToolCertificate } from './types';

/** A stored value as a form holds it: numbers as their text, nothing (null, no member) as null. */
function held(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** A stored choice of a drop-down: none (null) when no item holds it, as the drop-down shows none. */
function offered(items: DropDownItem[], value: string | null): string | null {
  return items.some((item) => item.value === value) ? value : null;
}

/** A stored validity in whole years; anything else is no validity, so the form asks for one. */
function years(value: unknown): string | null {
  const years = held(value);
  return years !== null && /^\d+$/.test(years) ? years : null;
}

/** A check: whether it fails, and the sentence it shows then. */
export type Check = [fails: boolean, message: string];

/** The message of the first failing check, or null when all pass. */
export function firstFailing(checks: Check[]): string | null {
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The end of validity goes last among the texts, computed afresh at every save. */
function validity(start: string | null, time: string | null): string {
  return start === null || time === null ? '' : expiryDate(start, time);
}

const idPart = (id: string | null): Part[] => (id === null ? [] : [['ID', id]]);

// Operator licences

/** Null: never given a value (or null in the loaded record). The empty text is a value. */
export type SioDraft = {
  pegawaiBadge: string | null;
  pegawaiName: string;
  pegawaiUnitKerja: string;
  pegawaiKodeUnit: string | null;
  group: string | null;
  noLisensi: string | null;
  kelas: string | null;
  masaAwal: string | null;
  time: string | null;
};

export const NEW_SIO: SioDraft = {
  pegawaiBadge: null,
  pegawaiName: '',
  pegawaiUnitKerja: '',
  pegawaiKodeUnit: null,
  group: null,
  noLisensi: null,
  kelas: '1',
  masaAwal: null,
  time: '1',
};

/**
 * The edit form's start. The work-unit code starts from the record's own, so an edit that
 * keeps the holder sends the code back instead of blanking it. A start date that does not
 * read as "DD-MMM-YYYY" is missing, so the check asks for one.
 */
export function sioDraftOf(record: SIOCertificate): SioDraft {
  return {
    pegawaiBadge: held(record.BADGE),
    pegawaiName: text(record.NAMA),
    pegawaiUnitKerja: text(record.UNIT_KERJA_TXT),
    pegawaiKodeUnit: held(record.UNIT_KERJA),
    group: held(record.GRUP),
    noLisensi: held(record.NO_LISENSI),
    kelas: offered(KELAS_ITEMS, held(record.KELAS)),
    masaAwal: toYmd(record.MASA_AWAL),
    time: offered(WAKTU_ITEMS, years(record.TIME_CERTIFICATION)),
  };
}

/** `photo` is the create form's pick, which it requires; the edit form passes null. */
export function sioChecks(draft: SioDraft, photo: PhotoSlot | null): Check[] {
  return [
    [draft.pegawaiBadge === null, 'Masukkan Pemegang'],
    [draft.kelas === null, 'Masukkan Kelas'],
    [draft.group === null, 'Masukkan Jenis Lisensi'],
    [draft.noLisensi === null, 'Masukkan Nomor Lisensi'],
    [draft.masaAwal === null, 'Masukkan Tanggal Mulai Sertifikasi'],
    [draft.time === null, 'Masukkan Waktu'],
    [photo !== null && photo.uri === '', 'Upload Foto'],
  ];
}

/** The save's parts after `token`: an update's id second, the photo only when picked. */
export function sioParts(draft: SioDraft, id: string | null, photo: PhotoSlot): Part[] {
  return [
    ...idPart(id),
    ['BADGE', draft.pegawaiBadge],
    ['NAMA', draft.pegawaiName],
    ['UNIT_KERJA', draft.pegawaiKodeUnit],
    ['UNIT_KERJA_TXT', draft.pegawaiUnitKerja],
    ['GRUP', draft.group],
    ['NO_LISENSI', draft.noLisensi],
    ['KELAS', draft.kelas],
    ['MASA_AWAL', draft.masaAwal],
    ['TIME_CERTIFICATION', draft.time],
    ['MASA_BERLAKU', validity(draft.masaAwal, draft.time)],
    ...photoParts('FOTO', photo),
  ];
}

// Tool certificates

export type ToolDraft = {
  buku: string | null;
  peralatan: string | null;
  ujiAwal: string | null;
  time: string | null;
  dataTeknis: string | null;
  pengesahan: string | null;
  lokasi: string | null;
  /** Tested for the empty text, which only a pick replaces. */
  unitkerjaNama: string | null;
  unitkerjaKode: string | null;
};

export const NEW_TOOL: ToolDraft = {
  buku: null,
  peralatan: null,
  ujiAwal: null,
  time: '1',
  dataTeknis: null,
  pengesahan: null,
  lokasi: null,
  unitkerjaNama: '',
  unitkerjaKode: null,
};

/** The edit form's start; the work-unit code is the record's own until another unit is picked. */
export function toolDraftOf(record: ToolCertificate): ToolDraft {
  return {
    buku: held(record.NO_BUKU),
    peralatan: held(record.EQUIP_NAME),
    ujiAwal: toYmd(record.UJI_AWAL),
    time: offered(WAKTU_ITEMS, years(record.TIME_CERTIFICATION)),
    dataTeknis: held(record.DATA_TEKNIS),
    pengesahan: held(record.NOMOR_PENGESAHAN),
    lokasi: held(record.LOKASI),
    unitkerjaNama: held(record.UK_TEXT),
    unitkerjaKode: held(record.UK_KODE),
  };
}

/** `book` is the create form's book photo, which it requires; the edit form passes null. */
export function toolChecks(draft: ToolDraft, book: PhotoSlot | null): Check[] {
  return [
    [draft.buku === null, 'Masukkan No Buku'],
    [draft.peralatan === null || draft.peralatan === '', 'Masukkan Peralatan'],
    [draft.ujiAwal === null, 'Masukkan Tanggal Mulai Sertifikasi'],
    [draft.time === null, 'Masukkan Waktu'],
    [draft.dataTeknis === null, 'Masukkan Data Teknis'],
    [draft.pengesahan === null, 'Masukkan No Pengesahan'],
    [draft.unitkerjaNama === '', 'Masukkan Unit Kerja'],
    [draft.lokasi === null, 'Masukkan Lokasi'],
    [book !== null && book.uri === '', 'Masukkan Foto Buku'],
  ];
}

/** The save's parts after `token`: an update's id second, each photo only when picked. */
export function toolParts(
  draft: ToolDraft,
  id: string | null,
  photos: { book: PhotoSlot; tool: PhotoSlot },
): Part[] {
  return [
    ...idPart(id),
    ['NO_BUKU', draft.buku],
    // No screen fills the code: the server gets the four letters.
    ['KODE', 'null'],
    ['EQUIP_NAME', draft.peralatan],
    ['DATA_TEKNIS', draft.dataTeknis],
    ['NOMOR_PENGESAHAN', draft.pengesahan],
    ['LOKASI', draft.lokasi],
    ['UJI_AWAL', draft.ujiAwal],
    ['TIME_CERTIFICATION', draft.time],
    ['UJI_ULANG', validity(draft.ujiAwal, draft.time)],
    ['UK_KODE', draft.unitkerjaKode],
    ['UK_TEXT', draft.unitkerjaNama],
    ...photoParts('FILE_BUKU', photos.book),
    ...photoParts('FILE_AKTUAL', photos.tool),
  ];
}
