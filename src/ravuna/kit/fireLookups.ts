import { employeeLookupRow, type EmployeeLookupRow, type PanelUse } from './lookups';

/**
 * The person in charge of a fire-system report (a CO2 report's PIC, a fire report's
 * supervisor), found as the user types: nothing is asked for until then.
 */
export const FIRE_PIC: PanelUse<EmployeeLookupRow> = {
  kind: 'employee',
  placeholder: 'Ketik nama karyawan',
  plant: 'null',
  row: employeeLookupRow,
  rowText: (row) => `${row.mk_nopeg} - ${row.mk_nama}`,
  label: (row) => row.mk_nama,
  code: (row) => row.mk_nopeg,
  busy: false,
  searchOnShow: false,
};
