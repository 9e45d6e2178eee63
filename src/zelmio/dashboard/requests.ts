/*
 * Pairs each count loader with the fields its reply may set, in the form that `useCount` sends and
 * `countsOf` merges. A shorter field list makes a card ignore the rest of the reply.
 */
import { loadDashboardCount, loadDashboardWidget } from './api';
import { COUNT_FIELDS, WIDGET_FIELDS, type CountSuffix } from './types';
import type { CountRequest } from './useCounts';

export function countRequest(suffix: CountSuffix, fields = COUNT_FIELDS[suffix]): CountRequest {
  return { load: (token, signal) => loadDashboardCount(suffix, token, signal), fields };
}

export const WIDGET_REQUEST: CountRequest = { load: loadDashboardWidget, fields: WIDGET_FIELDS };

// The dashboard's cards read the workgroup figures only.
export const SUMMARY_REQUESTS = [
  countRequest('wg_action'),
  countRequest('wg_incident'),
  countRequest('own_wg_hazard', ['hazard_wg']),
  countRequest('own_wg_vpc', ['sot_wg', 'lsa_wg', 'to_wg']),
] as const;
