import type { Scalar } from '../../../lib/decode';
import type { Part } from '../../../lib/http';
import { getItem } from '../../../lib/store';
import { ravunaPost } from '../../kit/api';
import { aparReportParts, type AparForm, type FormMode } from './apar';
import { hydrantParts, type HydrantValues } from './hydrant';
import type { InspectionKind } from './kinds';
import { logParts, type LogDates, type LogKind } from './logs';
import {
  locationListReply,
  logReply,
  lookupReply,
  monthResultsReply,
  parameterListReply,
  saveReply,
  weekResultsReply,
  type AlarmCheckResult,
  type AlarmPeriod,
  type EquipmentLocation,
} from './types';

const ALARM = 'api/v_mobile/firesystem/alarm_n/';
const APAR = 'api/v_mobile/firesystem/apar_n/';
const HYDRANT = 'api/v_mobile/firesystem/hydrant_n/';
// The hydrant inspections are written under the server's newer path.
const HYDRANT_WRITES = 'api/v1/firesystem/hydrant_n/';

const post = ravunaPost;

/** The location and month a list, a scanner or a detail handed over. */
export type LocationKeys = { idLokasi: string; periode: string };

/** The handed location and month, read in that order; a key that holds nothing reads as "". */
export async function readLocationKeys(): Promise<LocationKeys> {
  const idLokasi = (await getItem('idLokasi')) ?? '';
  const periode = (await getItem('periode')) ?? '';
  return { idLokasi, periode };
}

/** The handed location alone: a log reads no month. */
export async function readLocationId(): Promise<string> {
  return (await getItem('idLokasi')) ?? '';
}

/** One month's locations of a kind. */
export function loadLocations(
  token: string,
  kind: InspectionKind,
  periode: string,
  signal: AbortSignal,
) {
  return post(token, kind.listPath, [['periode', periode]], locationListReply, { signal });
}

/** The location that a label names. */
export function lookupLocation(
  token: string,
  kind: InspectionKind,
  id: string,
  signal: AbortSignal,
) {
  return post(token, kind.lookupPath, [['ID', id]], lookupReply, { signal });
}

/** One alarm location with its inspection of the month. */
export function loadAlarmLocation(token: string, id: string, periode: string, signal: AbortSignal) {
  return post(
    token,
    `${ALARM}get_all_loc_alarm`,
    [
      ['ID', id],
      ['periode', periode],
    ],
    locationListReply,
    { signal },
  );
}

function resultParts(periode: string, locationId: string): Part[] {
  return [
    ['periode', periode],
    ['param_id', locationId],
  ];
}

/** The weekly parameters, each with its week entries for the location and month. */
export function loadWeekResults(token: string, keys: LocationKeys, signal: AbortSignal) {
  return post(
    token,
    `${ALARM}view_parameter_type/WEEK`,
    resultParts(keys.periode, keys.idLokasi),
    weekResultsReply,
    { signal },
  );
}

/** The monthly parameters, each with its month's result for the location. */
export function loadMonthResults(token: string, keys: LocationKeys, signal: AbortSignal) {
  return post(
    token,
    `${ALARM}view_parameter_type/MONTH`,
    resultParts(keys.periode, keys.idLokasi),
    monthResultsReply,
    { signal },
  );
}

/** The parameters of a kind of inspection, without results. */
export function loadParameters(token: string, period: AlarmPeriod, signal: AbortSignal) {
  return post(token, `${ALARM}view_parameter_type/${period}`, [], parameterListReply, { signal });
}

/** One parameter's row of the inspection form. */
export type ParameterEntry = { paramID: Scalar; paramName: Scalar; on: boolean; note: string };

export type AlarmReport = {
  location: EquipmentLocation;
  /** The day the form was opened: "YYYY", "MM" and "YYYY-MM-DD". */
  year: string;
  month: string;
  date: string;
  period: AlarmPeriod;
  entries: ParameterEntry[];
};

/** The inspection's fields after `token`: the seven heads, then four fields per parameter. */
export function alarmReportParts(report: AlarmReport): Part[] {
  const { location } = report;
  return [
    ['LOCATION_ID', location.ID_LOKASI_ALARM],
    ['LOCATION_NAME', location.KONDISI_VALUE],
    ['YEAR', report.year],
    ['MONTH', report.month],
    ['INSPECTION_DATE', report.date],
    ['TYPE_PERIODE', report.period],
    ...report.entries.flatMap((entry, i): Part[] => [
      [`PARAM_ID[${i}]`, entry.paramID],
      [`PARAM_NAME[${i}]`, entry.paramName],
      [`STATUS_COND[${i}]`, entry.on ? 'V' : 'X'],
      [`NOTE[${i}]`, entry.note],
    ]),
  ];
}

export function createAlarmReport(token: string, report: AlarmReport) {
  return post(token, `${ALARM}cek_record_alarm/create`, alarmReportParts(report), saveReply);
}

/** A corrected result: the stored ids go back unchanged with the new condition and note. */
export function alarmUpdateParts(result: AlarmCheckResult, on: boolean, note: string): Part[] {
  return [
    ['LOCATION_ID', result.LOCATION_ID],
    ['PARAM_ID', result.PARAM_ID],
    ['STATUS_COND', on ? 'V' : 'X'],
    ['NOTE', note],
    ['ID', result.ID],
  ];
}

export function updateAlarmResult(
  token: string,
  result: AlarmCheckResult,
  on: boolean,
  note: string,
) {
  return post(
    token,
    `${ALARM}m_log_cek_alarm/update`,
    alarmUpdateParts(result, on, note),
    saveReply,
  );
}

/** Deletes the month's inspection of a location by its row's `ID`. */
export function deleteAlarmInspection(token: string, id: Scalar) {
  return post(token, `${ALARM}m_log_cek_alarm/delete`, [['ID', id]], saveReply);
}

/** One APAR location with its inspection of the month. */
export function loadAparLocation(token: string, keys: LocationKeys, signal: AbortSignal) {
  return post(
    token,
    `${APAR}get_all_loc_apar`,
    [
      ['ID', keys.idLokasi],
      ['periode', keys.periode],
    ],
    locationListReply,
    { signal },
  );
}

/** Records (create) or corrects (update) the month's inspection of an APAR location. */
export function saveAparReport(
  token: string,
  mode: FormMode,
  row: EquipmentLocation,
  form: AparForm,
) {
  return post(token, `${APAR}cek_record_apar/${mode}`, aparReportParts(mode, row, form), saveReply);
}

/** Deletes an APAR inspection by the location row's `ID`. */
export function deleteAparInspection(token: string, id: Scalar) {
  return post(token, `${APAR}cek_record_apar/delete`, [['ID', id]], saveReply);
}

/** One hydrant location with the inspection the server holds for it; no month is named. */
export function loadHydrantLocation(token: string, keys: LocationKeys, signal: AbortSignal) {
  return post(token, `${HYDRANT}get_all_loc_hydrant`, [['ID', keys.idLokasi]], locationListReply, {
    signal,
  });
}

/** Records (create) or corrects (update) a hydrant inspection; `photo` is the photo's part. */
export function saveHydrantReport(
  token: string,
  mode: FormMode,
  row: EquipmentLocation,
  values: HydrantValues,
  photo: Part[],
) {
  return post(
    token,
    `${HYDRANT_WRITES}cek_record_hydrant/${mode}`,
    hydrantParts(mode, row, values, photo),
    saveReply,
  );
}

/** Deletes a hydrant inspection by the inspection record's `ID`. */
export function deleteHydrantInspection(token: string, id: Scalar) {
  return post(token, `${HYDRANT}cek_record_hydrant/delete`, [['ID', id]], saveReply);
}

/** The inspections recorded for one location, narrowed to the chosen dates. */
export function loadInspectionLog(
  token: string,
  kind: LogKind,
  id: string,
  dates: LogDates,
  signal: AbortSignal,
) {
  return post(token, kind.path, logParts(kind, id, dates), logReply, { signal });
}
