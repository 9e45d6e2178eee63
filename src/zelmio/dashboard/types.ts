// The dashboard's counts travel as whole numbers, sometimes as numbers and sometimes as their
// decimal text; they are kept exactly as received.
export type CountValue = number | string | null | undefined;

/** One object of counts, keyed by the server's field names. */
export type Counts = Record<string, CountValue>;

export type DashboardCountReply = {
  Status?: number | string;
  Data?: Counts | null;
  [member: string]: unknown;
};

/** The scope-and-kind suffixes of the count requests. */
export type CountSuffix =
  'wg_action' | 'own_action' | 'wg_incident' | 'own_incident' | 'own_wg_hazard' | 'own_wg_vpc';

declare module '../../lib/store' {
  interface StoreKeys {
    // The detail dashboard's first panel: "0", "1" or "2", written by the dashboard's cards.
    no_index: string;
  }
}
