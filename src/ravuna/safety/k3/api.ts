import { postForm, sendWithIds, type Decoder, type Part } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';
import { k3FindingListReply, k3HeaderListReply, k3WriteReply } from './types';

const K3 = 'api/v_mobile/safety/unsafe_n/';

const post = <T>(path: string, parts: Part[], decoder: Decoder<T>) =>
  postForm(RavunaConfig.SERVERHOST, K3 + path, parts, decoder);

/** A write about a report or finding goes only with its id: without one nothing is sent. */
const postFor = <T>(id: string, path: string, parts: Part[], decoder: Decoder<T>) =>
  sendWithIds([id], parts, () => post(path, parts, decoder));

/** The report headers, as many as the server gives for the token alone. */
export const loadHeaders = (token: string) =>
  post('view_report_list', [['token', token]], k3HeaderListReply);

export const searchHeaders = (token: string, search: string) =>
  post(
    'view_report_list',
    [
      ['token', token],
      ['search', search],
      ['length', '100'],
      ['start', '0'],
    ],
    k3HeaderListReply,
  );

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

/** The first 100 findings of one report. */
export const loadFindings = (token: string, reportId: string) =>
  post(
    'view_report_list_detail',
    [
      ['token', token],
      ['search', ''],
      ['length', '100'],
      ['start', '0'],
      ['id_unsafe_report', reportId],
    ],
    k3FindingListReply,
  );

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
