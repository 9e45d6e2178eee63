import { bareList } from '../../lib/decode';
import { fromReply, useLoad, useLoadOnMount } from '../../lib/load';
import { DropDown } from './DropDown';
import type { PickListUse } from './lookups';
import { masterDataSearch } from './masterDataSearch';

export type MasterDataPickListProps<Row> = {
  /** How this form's list is filled; read as the list is asked for. */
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
  use,
  value,
  onChange,
  accessibilityLabel,
}: MasterDataPickListProps<Row>) {
  const { state, load } = useLoad<null, Row[]>(
    async (_none, token, signal) =>
      fromReply(
        await masterDataSearch(
          use.kind,
          token,
          { search: '0', limit: '250', plant: '0' },
          bareList(use.row),
          { signal },
        ),
        (rows) => rows,
      ),
    { label: `${use.kind} pick list` },
  );
  useLoadOnMount(() => load(null));
  const rows = state.phase === 'ready' ? state.value : [];

  return (
    <DropDown
      items={[
        { label: use.first, value: '' },
        ...rows.map((row) => ({ label: use.label(row), value: use.value(row) })),
      ]}
      value={value}
      onChange={onChange}
      placeholder={use.placeholder}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
