import { postForm, type HttpResult } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';

const post = (path: string, parts: [string, string][]): Promise<HttpResult<unknown>> =>
  postForm(RavunaConfig.SERVERHOST, path, parts);

export const loadLatestActivities = (token: string) =>
  post('api/v_mobile/firesystem/daily/view/activity', [
    ['token', token],
    ['DATE_ACTIVITY', ''],
  ]);

export const loadLatestVehicles = (token: string, type: 'Pick Up' | 'PMK') =>
  post('api/v_mobile/firesystem/unit_check/get_vehicle_list', [
    ['token', token],
    ['VEHICLE_TYPE', type],
    ['limit', '4'],
  ]);

export const loadLatestAparLocations = (token: string) =>
  post('api/v_mobile/firesystem/apar_n/get_all_loc_apar', [
    ['token', token],
    ['limit', '4'],
  ]);

export const loadLatestFireReports = (token: string) =>
  post('api/v_mobile/firesystem/fire/list_view', [['token', token]]);
