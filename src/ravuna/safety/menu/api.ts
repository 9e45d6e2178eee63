import { postForm, type Decoder } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';
import {
  accidentReply,
  dailyReportReply,
  k3ReportReply,
  lotoReply,
  recapitulationReply,
  toolReply,
} from './types';

const post = <T>(path: string, parts: [string, string][], decoder: Decoder<T>) =>
  postForm(RavunaConfig.SERVERHOST, path, parts, decoder);

export const loadLatestDailyReports = (token: string) =>
  post(
    'api/v_mobile/safety/unsafe/list_view',
    [
      ['token', token],
      ['limit', '4'],
    ],
    dailyReportReply,
  );

export const loadLatestAccidents = (token: string) =>
  post(
    'api/v_mobile/safety/accident/view',
    [
      ['token', token],
      ['limit', '4'],
    ],
    accidentReply,
  );

export const loadLatestRecapitulations = (token: string) =>
  post(
    'api/v_mobile/safety/unsafe/recapitulation',
    [
      ['token', token],
      ['limit', '4'],
    ],
    recapitulationReply,
  );

export const loadLatestK3Reports = (token: string) =>
  post(
    'api/v_mobile/safety/unsafe_n/view_report_list',
    [
      ['token', token],
      ['search', ''],
      ['length', '5'],
      ['start', '0'],
    ],
    k3ReportReply,
  );

export const loadLatestLoto = (token: string) =>
  post(
    'api/v_mobile/firesystem/lotto/view',
    [
      ['token', token],
      ['limit', '4'],
    ],
    lotoReply,
  );

export const loadLatestTools = (token: string) =>
  post(
    'api/v_mobile/safety/sertification/view/alat',
    [
      ['token', token],
      ['limit', '4'],
    ],
    toolReply,
  );
