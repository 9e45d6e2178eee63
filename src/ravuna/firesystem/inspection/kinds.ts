// The three kinds of inspected equipment. Their month lists and scanners are one screen each,
// driven by this table.
import type { RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import type { EquipmentLocation } from './types';

export type KindName = 'apar' | 'hydrant' | 'alarm';

export type CardLine = { text: string; bold: boolean };

export type InspectionKind = {
  name: KindName;
  /** The tab's label. */
  tab: string;
  listRoute: RouteName;
  scanRoute: RouteName;
  detailRoute: RouteName;
  listPath: string;
  lookupPath: string;
  /** The label's kind word, compared with the label's first characters. */
  word: string;
  notFound: string;
  /** The location id that the cards hand over, as text. */
  idOf: (row: EquipmentLocation) => string;
  /** Inspected rows go to the second list. */
  inspected: (row: EquipmentLocation) => boolean;
  /** Whether the card's pill reads "SUDAH DIPERIKSA". */
  done: (row: EquipmentLocation) => boolean;
  lines: (row: EquipmentLocation) => CardLine[];
};

/** A field the server left out or sent as null is absent; anything else (even "") is present. */
export function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

const bold = (value: unknown): CardLine => ({ text: text(value), bold: true });
const plain = (value: unknown): CardLine => ({ text: text(value), bold: false });

/** The APAR card's first line: the work unit's first 40 characters, and "..." always. */
export function aparUnitLine(unit: unknown): string {
  return `${text(unit).slice(0, 40)}...`;
}

const FIRE = 'api/v_mobile/firesystem/';

export const KINDS: Record<KindName, InspectionKind> = {
  apar: {
    name: 'apar',
    tab: 'Apar',
    listRoute: 'InspectionReportApar',
    scanRoute: 'InspectionReportAparScan',
    detailRoute: 'InspectionReportAparDetail',
    listPath: `${FIRE}apar_n/get_all_loc_apar`,
    lookupPath: `${FIRE}apar_n/get_loc_apar_list`,
    word: 'APAR',
    notFound: 'Apar Tidak Ditemukan',
    idOf: (row) => text(row.ID_LOKASI_APAR),
    inspected: (row) => present(row.STATUS_COND),
    done: (row) => present(row.STATUS_COND),
    lines: (row) => [
      { text: aparUnitLine(row.UK_TEXT), bold: true },
      bold(row.UK_CODE),
      plain(row.AREA_NAME),
      plain(row.LOKASI),
    ],
  },
  hydrant: {
    name: 'hydrant',
    tab: 'Hydrant',
    listRoute: 'InspectionReportHydrant',
    scanRoute: 'InspectionReportHydrantScan',
    detailRoute: 'InspectionReportHydrantDetail',
    listPath: `${FIRE}hydrant_n/get_all_loc_hydrant`,
    lookupPath: `${FIRE}hydrant_n/get_loc_hydrant_list`,
    word: 'HYDRANT',
    notFound: 'Hydrant Tidak Ditemukan',
    idOf: (row) => text(row.ID_LOKASI_HYDRANT),
    inspected: (row) => present(row.TANGGAL_CEK_AKHIR),
    done: (row) => present(row.TANGGAL_CEK_AKHIR),
    lines: (row) => [bold(row.AREA_NAME), plain(row.LOKASI)],
  },
  alarm: {
    name: 'alarm',
    tab: 'Alarm',
    listRoute: 'InspectionReportAlarm',
    scanRoute: 'InspectionReportAlarmScan',
    detailRoute: 'InspectionReportAlarmDetail',
    listPath: `${FIRE}alarm_n/get_all_loc_alarm`,
    lookupPath: `${FIRE}alarm_n/get_loc_alarm_list`,
    word: 'ALARM',
    notFound: 'Alarm Tidak Ditemukan',
    idOf: (row) => text(row.ID_LOKASI_ALARM),
    inspected: (row) => present(row.STATUS_COND),
    done: (row) => row.STATUS_COND === 'V',
    lines: (row) => [bold(row.TYPE_KONDISI), plain(row.KONDISI_VALUE)],
  },
};

/** The tabs, in their fixed order. */
export const TAB_ORDER: KindName[] = ['apar', 'hydrant', 'alarm'];

/** Splits a reply's rows into the not-yet-inspected and the inspected, each in reply order. */
export function splitRows(
  kind: InspectionKind,
  rows: EquipmentLocation[],
): { open: EquipmentLocation[]; inspected: EquipmentLocation[] } {
  return {
    open: rows.filter((row) => !kind.inspected(row)),
    inspected: rows.filter((row) => kind.inspected(row)),
  };
}
