// The fixed choices of the certificate forms.
import { text } from '../../../lib/text';
import type { DropDownItem } from '../../kit/DropDown';
import type { LicenceGroup } from './types';

export const KELAS_ITEMS: DropDownItem[] = [
  { label: 'I (Satu)', value: '1' },
  { label: 'II (Dua)', value: '2' },
  { label: 'III (Tiga)', value: '3' },
];

export const WAKTU_ITEMS: DropDownItem[] = [
  { label: '1 Tahun', value: '1' },
  { label: '2 tahun', value: '2' },
  { label: '3 tahun', value: '3' },
  { label: '4 tahun', value: '4' },
  { label: '5 tahun', value: '5' },
];

/** The earliest and latest start a date field offers. */
export const DATE_BOUNDS = { minDate: '2018-01-01', maxDate: '2050-12-31' };

/** A drop-down of the licence types after its first, empty entry. */
export function groupItems(
  first: string,
  groups: LicenceGroup[],
  value: (group: LicenceGroup) => string,
): DropDownItem[] {
  return [
    { label: first, value: '' },
    ...groups.map((group) => ({ label: text(group.NAME), value: value(group) })),
  ];
}

/**
 * The items, with the held value as one more when no item holds it (a stored choice that the
 * list does not offer, or a list not loaded yet), so the drop-down shows what the form sends.
 */
export function withHeld(
  items: DropDownItem[],
  value: string | null,
  label: string,
): DropDownItem[] {
  if (value === null || items.some((item) => item.value === value)) return items;
  return [...items, { label, value }];
}
