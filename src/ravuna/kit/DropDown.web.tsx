import { createElement } from 'react';
import { View } from 'react-native';

import { RavunaColors } from './colors';
import { DropDownLook, isChange, shownItem, type DropDownProps } from './dropDownItems';

export { heldItem, type DropDownItem, type DropDownProps } from './dropDownItems';

/** A full-width drop-down, 35 high: the page's own select. */
export function DropDown({
  items,
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  everyPick = false,
}: DropDownProps) {
  const shown = shownItem(items, value);
  // Nothing held (null, or a value no item holds) shows the placeholder through a stand-in
  // option that cannot be chosen, so that choosing any item is a change the form hears. Where
  // every pick counts, the stand-in always shows the held item, so picking that item is a change
  // too. The select itself reports changes only: a re-pick of the shown item is not one.
  const standIn = everyPick || shown === undefined;
  return (
    <View style={DropDownLook.field}>
      {createElement(
        'select',
        {
          value: standIn ? 'none' : String(items.indexOf(shown)),
          'aria-label': accessibilityLabel,
          title: placeholder,
          onChange: (event: { target: { value: string } }) => {
            const item = items[Number(event.target.value)];
            if (item && isChange(item, shown, everyPick)) onChange(item.value);
          },
          style: {
            flex: 1,
            height: 33,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 12,
            color: RavunaColors.black,
            // The toolkit's own text face, as the other fields draw theirs.
            fontFamily:
              '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
          },
        },
        standIn &&
          createElement(
            'option',
            { key: 'none', value: 'none', hidden: true },
            shown?.label ?? placeholder ?? '',
          ),
        // Options are told apart by position: two items may share a value.
        items.map((item, index) =>
          createElement('option', { key: index, value: String(index) }, item.label),
        ),
      )}
    </View>
  );
}
