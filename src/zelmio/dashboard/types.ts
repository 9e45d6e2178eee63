import { loose, record, row, rowRecord, scalar, type RowMember, type z } from '../../lib/decode';

// The dashboard's counts travel as whole numbers, sometimes as numbers and sometimes as their
// decimal text; they are kept exactly as received.
export type CountValue = z.infer<typeof loose>;

/** One object of counts, keyed by the server's field names. */
export type Counts = Record<string, CountValue>;

/** The scope-and-kind suffixes of the count requests. */
export type CountSuffix =
  'wg_action' | 'own_action' | 'wg_incident' | 'own_incident' | 'own_wg_hazard' | 'own_wg_vpc';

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

/** The fields of the widget reply's `Data`. */
export const WIDGET_FIELDS = ['actions_overdue', 'need_approval', 'backlog'] as const;

/**
 * A count reply: `Status` and `Data`, an object holding the endpoint's counts. Each count the
 * screen shows is a number, a text or nothing; a count of another type reads as none (it
 * shows "-") and takes none of the other counts with it. A `Data` that is no object is none.
 */
export function countReply(fields: readonly string[]) {
  const shape: Record<string, RowMember> = {};
  for (const field of fields) shape[field] = loose;
  return record({ Status: scalar, Data: rowRecord(row(shape)) });
}
export type CountReply = z.infer<ReturnType<typeof countReply>>;

declare module '../../lib/store' {
  interface StoreKeys {
    // The detail dashboard's first panel: "0", "1" or "2", written by the dashboard's cards.
    no_index: string;
  }
}
