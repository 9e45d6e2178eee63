import { StyleSheet } from 'react-native';

import { RavunaColors } from './colors';

export type DropDownItem = { label: string; value: string };

export type DropDownProps = {
  items: DropDownItem[];
  /**
   * The chosen value; one that no item holds shows the first item. Null is nothing held: the
   * drop-down shows its placeholder (or nothing), so it never shows a choice it would not send.
   */
  value: string | null;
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

/** The item a drop-down shows for `value`: the one holding it, else the first; none for null. */
export function shownItem(items: DropDownItem[], value: string | null): DropDownItem | undefined {
  if (value === null) return undefined;
  return items.find((item) => item.value === value) ?? items[0];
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
