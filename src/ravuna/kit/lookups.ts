// The master-data look-ups of the Ravuna forms: the row of each kind, and how each form sets
// up its search-as-you-type panels and pick lists. Values are kept as the server sends them,
// read as text (a numeric code is sent back as its decimal text); a member of another type
// reads as nothing and never hides its row.
import { row, shownAsText, type RowDecoder, type z } from '../../lib/decode';
import type { MasterDataKind } from './masterDataSearch';

export const employeeLookupRow = row({ mk_nopeg: shownAsText, mk_nama: shownAsText });
export type EmployeeLookupRow = z.infer<typeof employeeLookupRow>;

export const workUnitLookupRow = row({ muk_kode: shownAsText, muk_nama: shownAsText });
export type WorkUnitLookupRow = z.infer<typeof workUnitLookupRow>;

export const vendorLookupRow = row({ ID: shownAsText, NAME1: shownAsText });
export type VendorLookupRow = z.infer<typeof vendorLookupRow>;

export const funclocLookupRow = row({ EQUPMENTCODE: shownAsText, FUNCLOC: shownAsText });
export type FunclocLookupRow = z.infer<typeof funclocLookupRow>;

export const pplantLookupRow = row({ PPLANT: shownAsText, PPLANTDESC: shownAsText });
export type PplantLookupRow = z.infer<typeof pplantLookupRow>;

export const inspectionAreaLookupRow = row({ AREA_NAME: shownAsText });
export type InspectionAreaLookupRow = z.infer<typeof inspectionAreaLookupRow>;

export const categoryLookupRow = row({ ID: shownAsText, DESKRIPSI: shownAsText });
export type CategoryLookupRow = z.infer<typeof categoryLookupRow>;

/** How one form's search-as-you-type panel asks and what a picked row gives the form. */
export type PanelUse<Row> = {
  kind: MasterDataKind;
  /** The placeholder of the panel's input. */
  placeholder: string;
  /** The `plant` field: "0", "" or "null" (the servers' word for no value), as each use asks. */
  plant: string;
  row: RowDecoder<Row>;
  /** A row's line in the list. */
  rowText: (row: Row) => string;
  /** What a pick writes into the form: the label its button then shows, and the code. */
  label: (row: Row) => string;
  code: (row: Row) => string;
  /** A spinner over the rows while a search runs. */
  busy: boolean;
  /** One search with the empty word when the form opens. */
  searchOnShow: boolean;
  /** A text area of one and a half lines and a left-aligned button label. */
  wide?: boolean;
};

/** The inspector of the K3 report header forms. */
export const K3_INSPECTOR: PanelUse<EmployeeLookupRow> = {
  kind: 'employee',
  placeholder: 'Ketik nama karyawan',
  plant: 'null',
  row: employeeLookupRow,
  rowText: (row) => `${row.mk_nopeg} - ${row.mk_nama}`,
  label: (row) => row.mk_nama,
  code: (row) => row.mk_nopeg,
  busy: true,
  searchOnShow: true,
};

/** The work unit of the K3 finding forms. */
export const K3_WORK_UNIT: PanelUse<WorkUnitLookupRow> = {
  kind: 'unit_kerja',
  placeholder: 'Ketik Unit Kerja',
  plant: '0',
  row: workUnitLookupRow,
  rowText: (row) => `${row.muk_kode} - ${row.muk_nama}`,
  label: (row) => row.muk_nama,
  code: (row) => row.muk_kode,
  busy: true,
  searchOnShow: true,
};

/** The vendor of the K3 finding forms. */
export const K3_VENDOR: PanelUse<VendorLookupRow> = {
  kind: 'vendor',
  placeholder: 'Ketik Vendor',
  plant: '',
  row: vendorLookupRow,
  rowText: (row) => `${row.ID} - ${row.NAME1}`,
  label: (row) => row.NAME1,
  code: (row) => row.ID,
  busy: false,
  searchOnShow: true,
};

/** The location of the section finding form. */
export const SECTION_LOCATION: PanelUse<FunclocLookupRow> = {
  kind: 'funcloc',
  placeholder: 'Ketik nama location',
  plant: 'null',
  row: funclocLookupRow,
  rowText: (row) => `${row.EQUPMENTCODE} - (${row.FUNCLOC})`,
  label: (row) => row.EQUPMENTCODE,
  code: (row) => row.FUNCLOC,
  busy: false,
  searchOnShow: true,
  wide: true,
};

/** The work unit of the section finding form; it stays empty until the user types. */
export const SECTION_WORK_UNIT: PanelUse<WorkUnitLookupRow> = {
  kind: 'unit_kerja',
  placeholder: 'Ketik nama unit kerja',
  plant: 'null',
  row: workUnitLookupRow,
  rowText: (row) => `${row.muk_nama} - ${row.muk_kode}`,
  label: (row) => row.muk_nama,
  code: (row) => row.muk_kode,
  busy: false,
  searchOnShow: false,
  wide: true,
};

/** How one form's drop-down of a small kind is filled. */
export type PickListUse<Row> = {
  kind: MasterDataKind;
  row: RowDecoder<Row>;
  /** The label of the first item, whose value is empty. */
  first: string;
  /** Shown by platforms whose drop-down has a placeholder. */
  placeholder: string;
  /** An item's value, which the form holds and sends, and its label. */
  value: (row: Row) => string;
  label: (row: Row) => string;
};

/** The plant of the K3 report header forms, sent as `PLANT_NAME`. */
export const K3_PLANT: PickListUse<PplantLookupRow> = {
  kind: 'pplant',
  row: pplantLookupRow,
  first: 'Choose Plant...',
  placeholder: 'Selectn a Plant ...',
  value: (row) => `[${row.PPLANT}] ${row.PPLANTDESC}`,
  label: (row) => row.PPLANTDESC,
};

/** The area of the K3 report header forms, sent as `AREA_TXT`. */
export const K3_AREA: PickListUse<InspectionAreaLookupRow> = {
  kind: 'inspection_area',
  row: inspectionAreaLookupRow,
  first: 'Choose Area...',
  placeholder: 'Select Area ...',
  value: (row) => row.AREA_NAME,
  label: (row) => row.AREA_NAME,
};

/** The category of the K3 finding forms, sent as `ID_CATEGORY`. */
export const K3_CATEGORY: PickListUse<CategoryLookupRow> = {
  kind: 'category',
  row: categoryLookupRow,
  first: 'Choose Kategori...',
  placeholder: 'Kategori',
  value: (row) => row.ID,
  label: (row) => row.DESKRIPSI,
};
