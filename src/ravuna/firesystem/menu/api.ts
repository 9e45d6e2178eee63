/*
 * Sends the POST requests that fill the fire-system menu's card strips. The loaders share one
 * `post` and hand it a path, form fields, a reply shape from `types` and the caller's abort
 * signal.
 */
import { ravunaForm } from '../../kit/api';
import { activityReply, aparLocationReply, fireReportReply, vehicleReply } from './types';

const post = ravunaForm();

export const loadLatestActivities = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/firesystem/daily/view/activity',
    [
      ['token', token],
      ['DATE_ACTIVITY', ''],
    ],
    activityReply,
    signal,
  );

/**
 * Curried so that the fixed type leaves a `(token, signal)` loader like the others; the field
 * order is kept.
 */
export const loadLatestVehicles =
  (type: 'Pick Up' | 'PMK') => (token: string, signal: AbortSignal) =>
    post(
      'api/v_mobile/firesystem/unit_check/get_vehicle_list',
      [
        ['token', token],
        ['VEHICLE_TYPE', type],
        ['limit', '4'],
      ],
      vehicleReply,
      signal,
    );

export const loadLatestAparLocations = (token: string, signal: AbortSignal) =>
  post(
    'api/v_mobile/firesystem/apar_n/get_all_loc_apar',
    [
      ['token', token],
      ['limit', '4'],
    ],
    aparLocationReply,
    signal,
  );

export const loadLatestFireReports = (token: string, signal: AbortSignal) =>
  post('api/v_mobile/firesystem/fire/list_view', [['token', token]], fireReportReply, signal);
