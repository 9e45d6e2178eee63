import { postForm, type HttpResult } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';

const post = (path: string, parts: [string, string][]): Promise<HttpResult<unknown>> =>
  postForm(RavunaConfig.SERVERHOST, path, parts);

export const loadLatestDailyReports = (token: string) =>
  post('api/v_mobile/safety/unsafe/list_view', [
    ['token', token],
    ['limit', '4'],
  ]);

export const loadLatestAccidents = (token: string) =>
  post('api/v_mobile/safety/accident/view', [
    ['token', token],
    ['limit', '4'],
  ]);

export const loadLatestRecapitulations = (token: string) =>
  post('api/v_mobile/safety/unsafe/recapitulation', [
    ['token', token],
    ['limit', '4'],
  ]);

export const loadLatestK3Reports = (token: string) =>
  post('api/v_mobile/safety/unsafe_n/view_report_list', [
    ['token', token],
    ['search', ''],
    ['length', '5'],
    ['start', '0'],
  ]);

export const loadLatestLoto = (token: string) =>
  post('api/v_mobile/firesystem/lotto/view', [
    ['token', token],
    ['limit', '4'],
  ]);

export const loadLatestTools = (token: string) =>
  post('api/v_mobile/safety/sertification/view/alat', [
    ['token', token],
    ['limit', '4'],
  ]);
