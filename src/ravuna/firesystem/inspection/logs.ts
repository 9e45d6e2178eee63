// The APAR and hydrant inspection logs: one list and one entry page each, driven by this table.
import type { Part } from '../../../lib/http';
import type { RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { aparUnitLine, type KindName } from './kinds';
import type { InspectionLogEntry } from './types';

export type LogKind = {
  name: Extract<KindName, 'apar' | 'hydrant'>;
  route: RouteName;
  path: string;
  /** The form field that carries the location id. */
  idField: string;
  /** Where the log's back arrow goes: the location detail. */
  detailRoute: RouteName;
  entryRoute: RouteName;
  /** The card: its height, picture size, lines (the first one bold) and its right-hand line. */
  card: { height: number; picture: number };
  lines: (entry: InspectionLogEntry) => string[];
  status: (entry: InspectionLogEntry) => string;
  /** The entry page's title. */
  title: (entry: InspectionLogEntry) => string;
};

const FIRE = 'api/v_mobile/firesystem/';
const inspected = (entry: InspectionLogEntry) => `Inspection Date : ${text(entry.INSPECTION_DATE)}`;

export const LOG_KINDS: Record<LogKind['name'], LogKind> = {
  apar: {
    name: 'apar',
    route: 'InspectionReportAparHistory',
    path: `${FIRE}apar_n/get_log_cek_apar`,
    idField: 'ID_LOC_APAR',
    detailRoute: 'InspectionReportAparDetail',
    entryRoute: 'InspectionReportAparHistoryDetail',
    card: { height: 80, picture: 50 },
    lines: (entry) => [
      aparUnitLine(entry.UK_TEXT),
      text(entry.AREA_NAME),
      text(entry.LOKASI),
      inspected(entry),
    ],
    status: (entry) => `Status : ${text(entry.STATUS_COND)}`,
    title: (entry) => `${text(entry.UK_CODE)} ${text(entry.UK_TEXT)}`,
  },
  hydrant: {
    name: 'hydrant',
    route: 'InspectionReportHydrantHistory',
    path: `${FIRE}hydrant_n/get_log_cek_hydrant`,
    idField: 'ID_LOC_HYDRANT',
    detailRoute: 'InspectionReportHydrantDetail',
    entryRoute: 'InspectionReportHydrantHistoryDetail',
    card: { height: 70, picture: 40 },
    lines: (entry) => [text(entry.AREA_NAME), text(entry.LOKASI), inspected(entry)],
    status: (entry) => `Status : ${text(entry.TEMUAN)}`,
    title: (entry) => `${text(entry.AREA_NAME)} ${text(entry.LOKASI)}`,
  },
};

/** The filter's dates, "YYYY-MM-DD" or "" while not chosen. */
export type LogDates = { start: string; end: string };

/** The log request's fields after `token`: the location id, then only the chosen dates. */
export function logParts(kind: LogKind, id: string, dates: LogDates): Part[] {
  return [
    [kind.idField, id],
    ...(dates.start !== '' ? ([['date_start_log', dates.start]] as Part[]) : []),
    ...(dates.end !== '' ? ([['date_end_log', dates.end]] as Part[]) : []),
  ];
}
