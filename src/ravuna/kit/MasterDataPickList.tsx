import { useEffect, useRef, useState } from 'react';

import { bareList } from '../../lib/decode';
import { debug } from '../../lib/log';
import { getToken } from '../../lib/token';
import { DropDown, type DropDownItem } from './DropDown';
import type { PickListUse } from './lookups';
import { masterDataSearch } from './masterDataSearch';

export type MasterDataPickListProps<Row> = {
  /** How this form's list is filled; read once, when the list is created. */
  use: PickListUse<Row>;
  /** The form's value; "" is the first item. A value no item holds is kept, not shown. */
  value: string;
  onChange: (value: string) => void;
  accessibilityLabel?: string;
};

/**
 * A drop-down of a small kind of master data: up to 250 rows asked for once, when the form
 * opens, after a first item with the empty value. A failed request leaves only that item.
 */
export function MasterDataPickList<Row>({
  use: given,
  value,
  onChange,
  accessibilityLabel,
}: MasterDataPickListProps<Row>) {
  const use = useRef(given).current;
  const [items, setItems] = useState<DropDownItem[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      const token = (await getToken()) ?? '';
      const result = await masterDataSearch(
        use.kind,
        token,
        { search: '0', limit: '250', plant: '0' },
        bareList(use.row),
      );
      if (!live) return;
      if (result.kind !== 'json') {
        debug(`${use.kind} pick list`, result.kind);
        return;
      }
      setItems(result.body.map((row) => ({ label: use.label(row), value: use.value(row) })));
    })();
    return () => {
      live = false;
    };
  }, [use]);

  return (
    <DropDown
      items={[{ label: use.first, value: '' }, ...items]}
      value={value}
      onChange={onChange}
      placeholder={use.placeholder}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
