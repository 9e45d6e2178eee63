// The ten PPE groups. The category strips list them in their own order after "All"; the reports
// that list every group go by rising code. Items carry the code as a number or as text.
import type { ImageSourcePropType } from 'react-native';

export type GroupCode =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | '910';

export type PPEGroup = {
  code: GroupCode;
  /** The short label of the category strip. */
  label: string;
  /** The label of the stock in/out report's group picker. */
  reportLabel: string;
  /** The label of the stock share chart. */
  chartLabel: string;
  picture: ImageSourcePropType;
};

/** The groups in the order of the category strip (after "All"). */
export const STRIP_GROUPS: readonly PPEGroup[] = [
  {
    code: '600',
    label: 'Body',
    reportLabel: 'Pelindung Badan',
    chartLabel: 'P. Badan',
    picture: require('../../../assets/images/apd/group-600.png'),
  },
  {
    code: '100',
    label: 'Head',
    reportLabel: 'Pelindung Kepala',
    chartLabel: 'P. Kepala',
    picture: require('../../../assets/images/apd/group-100.png'),
  },
  {
    code: '200',
    label: 'Eyes',
    reportLabel: 'Pelindung Mata',
    chartLabel: 'P. Mata',
    picture: require('../../../assets/images/apd/group-200.png'),
  },
  {
    code: '300',
    label: 'Ear',
    reportLabel: 'Pelindung Telinga',
    chartLabel: 'P. Telinga',
    picture: require('../../../assets/images/apd/group-300.png'),
  },
  {
    code: '500',
    label: 'Cloves',
    reportLabel: 'Pelindung Tangan',
    chartLabel: 'P. Tangan',
    picture: require('../../../assets/images/apd/group-500.png'),
  },
  {
    code: '700',
    label: 'Boots',
    reportLabel: 'Pelindung Kaki',
    chartLabel: 'P. Kaki',
    picture: require('../../../assets/images/apd/group-700.png'),
  },
  {
    code: '400',
    label: 'Nose',
    reportLabel: 'Pelindung Hidung',
    chartLabel: 'P. Hidung',
    picture: require('../../../assets/images/apd/group-400.png'),
  },
  {
    code: '900',
    label: 'P3K',
    reportLabel: 'Paket Obat PPPK',
    chartLabel: 'Obat PPPK',
    picture: require('../../../assets/images/apd/group-900.png'),
  },
  {
    code: '800',
    label: 'Full Body',
    reportLabel: 'Full Body Harness',
    chartLabel: 'Full Body',
    picture: require('../../../assets/images/apd/group-800.png'),
  },
  {
    code: '910',
    label: 'Lain',
    reportLabel: 'Lain-Lain',
    chartLabel: 'Lain-Lain',
    picture: require('../../../assets/images/apd/group-910.png'),
  },
];

/**
 * The first entry of every category strip, standing for all groups. A strip entry is addressed
 * by its place: 0 for "All", then 1 to 10 for the groups in strip order.
 */
export const ALL_ENTRY = {
  label: 'All',
  picture: require('../../../assets/images/apd/group-all.png') as ImageSourcePropType,
};

/** The groups by rising code, as the reports over every group list them. */
export const CODE_ORDER_GROUPS: readonly PPEGroup[] = [...STRIP_GROUPS].sort(
  (a, b) => Number(a.code) - Number(b.code),
);

/** The group an item's `GROUP_CODE` names (600 and "600" alike), or null. */
export function groupOf(code: unknown): PPEGroup | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  return STRIP_GROUPS.find((group) => group.code === String(code)) ?? null;
}
