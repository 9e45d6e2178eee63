// The dashboard's counts: fixed figures per reset, some sent as numbers and some as decimal
// text, as the real server mixes both. Tests may change `state.data.dashboard` between loads.
import type { Api, ServerState } from '../core';

export type DashboardCounts = Record<string, Record<string, number | string>>;

/**
 * Builds a new object on each call, so a reset drops whatever a test changed in the counts.
 */
function seedCounts(): DashboardCounts {
  return {
    wg_action: { complete_action_wg: 14, pending_action_wg: '9', total_action: '23' },
    own_action: { complete_action_own: '4', pending_action_own: 2 },
    wg_incident: {
      draft_incident_wg: 3,
      complete_incident_wg: '11',
      pending_incident_wg: 5,
      total_incident: '19',
    },
    own_incident: { draft_incident_own: '1', complete_incident_own: 2, pending_incident_own: '0' },
    own_wg_hazard: { hazard_own: 6, hazard_wg: '17' },
    own_wg_vpc: { sot_own: 2, sot_wg: '8', lsa_own: '1', lsa_wg: 5, to_own: 0, to_wg: '3' },
    widget: { actions_overdue: '7', need_approval: 4, backlog: '12' },
  };
}

function countsOf(state: ServerState): DashboardCounts {
  return state.data.dashboard as DashboardCounts;
}

export function register(api: Api): void {
  api.seed((state) => {
    state.data.dashboard = seedCounts();
  });

  // Each suffix is both the end of the route and the key of its group in the seeded counts, so the
  // two must stay spelled alike.
  for (const suffix of [
    'wg_action',
    'own_action',
    'wg_incident',
    'own_incident',
    'own_wg_hazard',
    'own_wg_vpc',
  ]) {
    // The counts are read per request, so a change made between loads shows up. The spread sends a
    // copy, and a group that a test removed gives an empty object.
    api.post(`api/dashboard/dashboad_count_${suffix}`, (_request, state) => ({
      json: { Status: 200, Message: 'Success', Data: { ...countsOf(state)[suffix] } },
    }));
  }

  // Here Status is text, while the count routes above send the number 200.
  api.post('api/incident/dashboard_widget', (_request, state) => ({
    json: { Status: '200', Message: 'Success', Data: { ...countsOf(state).widget } },
  }));
}
