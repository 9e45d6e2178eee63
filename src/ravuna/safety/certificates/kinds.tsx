// The two registers side by side: what their lists, details and forms do differently.
import { loose, row, type z } from '../../../lib/decode';
import { text } from '../../../lib/text';
import { workUnitLookupRow, type PanelUse, type WorkUnitLookupRow } from '../../kit/lookups';
import type { DetailKind } from './CertificateDetail';
import type { ListKind } from './CertificateList';
import { handedSio, handedTool } from './api';
import { acceptedRows, anyStatusRows } from './lists';
import { holderLine, photoPath, SioHolderRow, ToolCertificateRow } from './rows';
import { sioListReply, toolListReply, type SIOCertificate, type ToolCertificate } from './types';

/**
 * Each register's entry is typed with its own record, so a row function written for one cannot be
 * put under the other. The two differ in how strict they are: anyStatusRows takes rows whatever
 * the reply's status, while acceptedRows refuses them unless the status is a success. Only the
 * tool list sets a page size; pageOf then makes page 2 rows 13 to 24, and without a size it puts
 * every row on page 1.
 */
export const LIST_KINDS: { sio: ListKind<SIOCertificate>; alat: ListKind<ToolCertificate> } = {
  sio: {
    kind: 'sio',
    tab: 'SIO',
    otherTab: 'ToolsCertification',
    columns: [
      { name: 'Nama', value: 'NAMA' },
      { name: 'Tanggal Berlaku Awal', value: 'MASA_AWAL' },
      { name: 'Tanggal Berlaku Akhir', value: 'MASA_BERLAKU' },
    ],
    reply: sioListReply,
    rows: anyStatusRows,
    rowName: holderLine,
    Body: SioHolderRow,
    // A pair of key and value. The detail's edit below uses the same key for the same kind of row,
    // so the two must change together.
    handOver: (row) => ['listSIO', row],
    detail: 'SIOCertificationDetail',
    create: 'CreateSIOCertification',
  },
  alat: {
    kind: 'alat',
    tab: 'Tools',
    otherTab: 'SIOCertification',
    columns: [
      { name: 'Tanggal Uji Awal', value: 'UJI_AWAL' },
      { name: 'Tanggal Uji Ulang', value: 'UJI_ULANG' },
      { name: 'Nomor Buku', value: 'NO_BUKU' },
    ],
    reply: toolListReply,
    rows: acceptedRows,
    pageSize: 12,
    rowName: (row) => text(row.NO_BUKU),
    Body: ToolCertificateRow,
    handOver: (row) => ['listAlat', row],
    detail: 'ToolsCertificationDetail',
    create: 'CreateToolsCertification',
  },
};

/** A validity as the detail writes it: "3 Tahun"; nothing for none. */
function years(value: unknown): string {
  // Unlike years in forms.ts, there is no digits check here: a stored "2,5" is drawn as "2,5
  // Tahun", where the form would start with no validity.
  const shown = text(value);
  // The test is on the text, not the raw value, so an empty result never leaves a lone " Tahun" on
  // the line.
  return shown === '' ? '' : `${shown} Tahun`;
}

/**
 * The route names here are keys of certificateRoutes, and `route` repeats the `detail` of the
 * matching list entry, so a renamed screen must be renamed in all of them. Only licences have a
 * history; the tool entry leaves that member out.
 */
export const DETAIL_KINDS: {
  sio: DetailKind<SIOCertificate>;
  alat: DetailKind<ToolCertificate>;
} = {
  sio: {
    kind: 'sio',
    route: 'SIOCertificationDetail',
    list: 'SIOCertification',
    read: handedSio,
    title: (row) => text(row.NAMA),
    photos: [['Foto', (row) => photoPath(row.FOTO)]],
    lines: [
      ['Pemegang', (row) => text(row.NAMA)],
      ['Kelas', (row) => text(row.KELAS)],
      ['Unit Kerja', (row) => text(row.UNIT_KERJA_TXT)],
      ['Jenis Lisensi', (row) => text(row.GROUP_NAME)],
      ['Nomor Lisensi', (row) => text(row.NO_LISENSI)],
      ['Tanggal Mulai Sertfikasi', (row) => text(row.MASA_AWAL)],
      ['Waktu', (row) => years(row.TIME_CERTIFICATION)],
      ['Tanggal Berakhir Sertifikasi', (row) => text(row.MASA_BERLAKU)],
    ],
    // A licence without a number hands over the empty text: the key holds only a text.
    history: {
      // Only the licence number is handed over, under its own key, not the row as for an edit.
      write: (row) => ['noLisensi', text(row.NO_LISENSI)],
      route: 'SIOCertificationHistori',
    },
    edit: (row) => ['listSIO', row],
    editRoute: 'SIOCertificationUpdate',
    confirmTitle: 'Apakah Anda Yakin Ingin Menghapus Sertifikasi',
    confirmMessage: (row) => text(row.NAMA),
    busy: 'Deleting SIO Certification ..',
    // The ID goes out as the record holds it, without the text() that the drawn values pass
    // through.
    id: (row) => row.ID,
  },
  alat: {
    kind: 'alat',
    route: 'ToolsCertificationDetail',
    list: 'ToolsCertification',
    read: handedTool,
    title: (row) => text(row.NO_BUKU),
    photos: [
      ['Foto Buku', (row) => photoPath(row.FILE_BUKU)],
      ['Foto Alat', (row) => photoPath(row.FILE_AKTUAL)],
    ],
    lines: [
      ['Nomor Buku', (row) => text(row.NO_BUKU)],
      ['Peralatan', (row) => text(row.EQUIP_NAME)],
      ['Mulai Sertifikasi', (row) => text(row.UJI_AWAL)],
      ['Tanggal Riksa', (row) => text(row.UJI_ULANG)],
      ['Data Teknis', (row) => text(row.DATA_TEKNIS)],
      ['Nomor Pengesahan', (row) => text(row.NOMOR_PENGESAHAN)],
      ['Unit Kerja', (row) => text(row.UK_TEXT)],
      ['Lokasi', (row) => text(row.LOKASI)],
    ],
    // The whole row under the list's own key, as for licences.
    edit: (row) => ['listAlat', row],
    editRoute: 'ToolsCertificationUpdate',
    confirmTitle: 'Apakah Anda Yakin Ingin Menghapus',
    confirmMessage: (row) => text(row.NO_BUKU),
    busy: 'Deleting Tools Certification ..',
    id: (row) => row.ID,
  },
};

// The forms' look-ups and choices

const holderLookupRow = row({ mk_nopeg: loose, mk_nama: loose, muk_kode: loose, muk_nama: loose });
/**
 * Derived from the decoder above, so a column added there appears in this type too. The columns
 * are loose, which is why SIO_HOLDER puts each one through text().
 */
export type HolderLookupRow = z.infer<typeof holderLookupRow>;

/** The licence holder: the full badge in the rows and on the button. */
export const SIO_HOLDER: PanelUse<HolderLookupRow> = {
  kind: 'employee',
  placeholder: 'Ketik nama karyawan',
  plant: 'null',
  row: holderLookupRow,
  // The badge keeps its leading zeros here, whereas holderLine in rows.tsx trims them for the
  // list.
  rowText: (row) => `${text(row.mk_nopeg)} - ${text(row.mk_nama)}`,
  label: (row) => text(row.mk_nopeg),
  code: (row) => text(row.mk_nopeg),
  busy: false,
  searchOnShow: false,
};

/** The work unit of a tool certificate. */
export const TOOL_WORK_UNIT: PanelUse<WorkUnitLookupRow> = {
  kind: 'unit_kerja',
  placeholder: 'Ketik unit kerja',
  plant: 'null',
  row: workUnitLookupRow,
  // The columns are used as decoded, so this line relies on workUnitLookupRow giving printable
  // values.
  rowText: (row) => `${row.muk_kode} - ${row.muk_nama}`,
  // The button shows the name while the code travels separately, matching the two work-unit fields
  // of a ToolDraft.
  label: (row) => row.muk_nama,
  code: (row) => row.muk_kode,
  busy: false,
  searchOnShow: false,
};
