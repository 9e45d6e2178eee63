// The entries of the PPE report hub and the permission each needs. The loss and damage entries
// share one key, so they show or hide together.
import type { RouteName } from '../../lib/navigation';
import { hasPermission } from '../kit/roles';

export type HubEntry = {
  title: string;
  subtitle: string;
  feature: string;
  permission: string;
  route: RouteName;
  /** The approval entry carries the count of orders waiting for the user. */
  badge: boolean;
};

export const HUB_ENTRIES: readonly HubEntry[] = [
  {
    title: 'APD Hilang',
    subtitle: 'Lapor APD Hilang',
    feature: 'ORDER APD',
    permission: 'ORDER_APD-VIEW',
    route: 'OrderHilang',
    badge: false,
  },
  {
    title: 'APD Rusak',
    subtitle: 'Lapor APD Rusak',
    feature: 'ORDER APD',
    permission: 'ORDER_APD-VIEW',
    route: 'OrderRusak',
    badge: false,
  },
  {
    title: 'Approval APD',
    subtitle: 'Persetujuan Permintaan APD',
    feature: 'APPROVAL APD',
    permission: 'APPROVAL_APD-VIEW',
    route: 'ApprovalPersonalAPD',
    badge: true,
  },
  {
    title: 'Stok APD',
    subtitle: 'Presentasi Stok APD',
    feature: 'STOCK APD',
    permission: 'STOCK_APD-VIEW',
    route: 'ReportPersentageAPD',
    badge: false,
  },
  {
    title: 'Individual Report',
    subtitle: 'Laporan Pemakaian Personal',
    feature: 'INDIVIDUAL REPORT',
    permission: 'INDIVIDUAL_REPORT-INDIVIDUAL',
    route: 'IndividualReport',
    badge: false,
  },
];

/**
 * The entries the role map grants: area `APD`, the entry's feature, and under its `ACCESS` the
 * permission key present and not null. What the key holds is never read.
 */
export function grantedEntries(role: unknown): HubEntry[] {
  return HUB_ENTRIES.filter((entry) => hasPermission(role, entry.feature, entry.permission));
}
