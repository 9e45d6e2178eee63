import { loadDashboardCount, loadDashboardWidget } from './api';
import type { CountSuffix } from './types';
import type { CountRequest } from './useCounts';

/** The fields of `Data` in each count reply. */
export const COUNT_FIELDS: Record<CountSuffix, readonly string[]> = {
  wg_action: ['complete_action_wg', 'pending_action_wg', 'total_action'],
  own_action: ['complete_action_own', 'pending_action_own'],
  wg_incident: [
    'draft_incident_wg',
    'complete_incident_wg',
    'pending_incident_wg',
    'total_incident',
  ],
  own_incident: ['draft_incident_own', 'complete_incident_own', 'pending_incident_own'],
  own_wg_hazard: ['hazard_own', 'hazard_wg'],
  own_wg_vpc: ['sot_own', 'sot_wg', 'lsa_own', 'lsa_wg', 'to_own', 'to_wg'],
};

export function countRequest(suffix: CountSuffix, fields = COUNT_FIELDS[suffix]): CountRequest {
  return { load: (token) => loadDashboardCount(suffix, token), fields };
}

export const WIDGET_REQUESTS: readonly CountRequest[] = [
  { load: loadDashboardWidget, fields: ['actions_overdue', 'need_approval', 'backlog'] },
];

// The dashboard's cards read the workgroup figures only.
export const SUMMARY_REQUESTS: readonly CountRequest[] = [
  countRequest('wg_action'),
  countRequest('wg_incident'),
  countRequest('own_wg_hazard', ['hazard_wg']),
  countRequest('own_wg_vpc', ['sot_wg', 'lsa_wg', 'to_wg']),
];
