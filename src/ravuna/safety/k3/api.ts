import { sendWithIds, type Part, type Decoder } from '../../../lib/http';
import { fromReply, loaded, REFUSED, type Loaded } from '../../../lib/load';
import { getItem } from '../../../lib/store';
import { ravunaForm } from '../../kit/api';
import { liveRows } from './form';
import {
  k3FindingListReply,
  k3HeaderListReply,
  k3WriteReply,
  type K3Finding,
  type K3ReportHeader,
} from './types';

const K3 = 'api/v_mobile/safety/unsafe_n/';

const post = ravunaForm(K3);

/** A write about a report or finding goes only with its id: without one nothing is sent. */
const postFor = <T>(id: string, path: string, parts: Part[], decoder: Decoder<T>) =>
  sendWithIds([id], parts, () => post(path, parts, decoder));

/** The live rows of a list reply; a reply without its list (missing or null) failed. */
const liveOf = <Row extends { DELETE_FLAG?: unknown }>(body: { data?: Row[] | null }) =>
  body.data === null || body.data === undefined ? REFUSED : liveRows(body.data);

/**
 * The live report headers: as many as the server gives for the token alone (`search` null),
 * or the first 100 a search finds (an empty word too).
 */
export async function loadHeaders(
  token: string,
  search: string | null,
  signal: AbortSignal,
): Promise<Loaded<K3ReportHeader[]>> {
  const parts: Part[] =
    search === null
      ? [['token', token]]
      : [
          ['token', token],
          ['search', search],
          ['length', '100'],
          ['start', '0'],
        ];
  return fromReply(await post('view_report_list', parts, k3HeaderListReply, signal), liveOf);
}

/** The parts come from `headerParts`. */
export const createHeader = (parts: Part[]) => post('save_unsafe_report', parts, k3WriteReply);
export const updateHeader = (parts: Part[]) =>
  postFor('ID_UNSAFE_REPORT', 'update_unsafe_report', parts, k3WriteReply);

export const deleteHeader = (token: string, id: string) =>
  postFor(
    'ID_UNSAFE_REPORT',
    'delete_unsafe_report',
    [
      ['token', token],
      ['ID_UNSAFE_REPORT', id],
    ],
    k3WriteReply,
  );

/** The report whose id the detail handed over under `id`; "" when none was. */
export const handedReportId = async (): Promise<Loaded<string>> =>
  loaded((await getItem('id')) ?? '');

/** The first 100 live findings of one report, with the report they belong to. */
export async function loadFindings(
  token: string,
  reportId: string,
  signal: AbortSignal,
): Promise<Loaded<{ reportId: string; findings: K3Finding[] }>> {
  const reply = await post(
    'view_report_list_detail',
    [
      ['token', token],
      ['search', ''],
      ['length', '100'],
      ['start', '0'],
      ['id_unsafe_report', reportId],
    ],
    k3FindingListReply,
    signal,
  );
  return fromReply(reply, (body) => {
    const findings = liveOf(body);
    return findings === REFUSED ? REFUSED : { reportId, findings };
  });
}

/** The findings of the report `id` names as the list comes into view. */
export async function loadHandedFindings(token: string, signal: AbortSignal) {
  const handed = await handedReportId();
  return handed.ok ? loadFindings(token, handed.value, signal) : handed;
}

/** The parts come from `findingParts`. */
export const createFinding = (parts: Part[]) =>
  postFor('ID_UNSAFE_REPORT', 'unsafe_detail_list/create', parts, k3WriteReply);
export const updateFinding = (parts: Part[]) =>
  postFor('ID_UNSAFE_RPT_DETAIL', 'unsafe_detail_list/update', parts, k3WriteReply);

export const deleteFinding = (token: string, id: string) =>
  postFor(
    'ID_UNSAFE_RPT_DETAIL',
    'unsafe_detail_list/delete',
    [
      ['token', token],
      ['ID_UNSAFE_RPT_DETAIL', id],
    ],
    k3WriteReply,
  );
