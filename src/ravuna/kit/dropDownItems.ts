import { StyleSheet } from 'react-native';

import { RavunaColors } from './colors';

export type DropDownItem = { label: string; value: string };

export type DropDownProps = {
  items: DropDownItem[];
  /**
   * The chosen value. Null, or a value that no item holds, is nothing held: the drop-down shows
   * its placeholder (or nothing), so it never shows a choice it would not send.
   */
  value: string | null;
  /** A pick of another value than the one shown; a re-pick of the shown item is not a change. */
  onChange: (value: string) => void;
  /** Shown by platforms whose drop-down has a placeholder, while there is no item. */
  placeholder?: string;
  accessibilityLabel?: string;
  /**
   * Every pick is heard, the shown item's own included (a pick that opens a dialog). The
   * phone's list hears every tap anyway; the web's select otherwise reports changes only.
   */
  everyPick?: boolean;
};

/** The item a drop-down shows for `value`: the one holding it; none for null or another value. */
export function shownItem(items: DropDownItem[], value: string | null): DropDownItem | undefined {
  if (value === null) return undefined;
  return items.find((item) => item.value === value);
}

/**
 * What a form holds for a stored value that fills a drop-down: the value when an item holds it,
 * else nothing (""), so that what the form sends is what its drop-down shows.
 */
export function heldItem(items: DropDownItem[], value: string | null | undefined): string {
  return shownItem(items, value ?? null)?.value ?? '';
}

/** Whether picking `item` is a change the form hears. */
export function isChange(item: DropDownItem, shown: DropDownItem | undefined, everyPick: boolean) {
  return everyPick || shown === undefined || item.value !== shown.value;
}

/** The closed drop-down: full width, 35 high. */
export const DropDownLook = StyleSheet.create({
  field: {
    width: '100%',
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: RavunaColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.gray03,
  },
});
