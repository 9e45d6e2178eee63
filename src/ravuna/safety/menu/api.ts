/*
 * Posts the six requests that fill the safety menu's strips. Each loader sends the token and its
 * paging fields as ordered form parts and names the decoder for its reply; whether the decoded
 * rows are accepted is decided by the strip's rule, not here.
 */
import { ravunaForm } from '../../kit/api';
import {
  accidentReply,
  dailyReportReply,
  k3ReportReply,
  lotoReply,
  recapitulationReply,
  toolReply,
} from './types';

const post = ravunaForm();

export const loadLatestDailyReports = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/safety/unsafe/list_view',
    [
      ['token', token],
      ['limit', '4'],
    ],
    dailyReportReply,
    signal,
  );

export const loadLatestAccidents = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/safety/accident/view',
    [
      ['token', token],
      ['limit', '4'],
    ],
    accidentReply,
    signal,
  );

export const loadLatestRecapitulations = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/safety/unsafe/recapitulation',
    [
      ['token', token],
      ['limit', '4'],
    ],
    recapitulationReply,
    signal,
  );

/**
 * Pages by `start` and `length` where the other loaders send `limit`. Five rows are asked for, and
 * flagged ones are dropped afterwards.
 */
export const loadLatestK3Reports = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/safety/unsafe_n/view_report_list',
    [
      ['token', token],
      ['search', ''],
      ['length', '5'],
      ['start', '0'],
    ],
    k3ReportReply,
    signal,
  );

/**
 * LOTO records are served under the firesystem path although the safety menu shows them.
 */
export const loadLatestLoto = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/firesystem/lotto/view',
    [
      ['token', token],
      ['limit', '4'],
    ],
    lotoReply,
    signal,
  );

export const loadLatestTools = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/safety/sertification/view/alat',
    [
      ['token', token],
      ['limit', '4'],
    ],
    toolReply,
    signal,
  );
