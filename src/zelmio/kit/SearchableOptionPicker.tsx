import { useRef, useState } from 'react';

import type { RowDecoder } from '../../lib/decode';
import { fromReply, loadFailed, useLoad, useLoadOnMount } from '../../lib/load';
import { fieldText, filterRows, PickerPanel } from '../../ui/PickerPanel';
import { alertOnFailure } from './loadAlert';
import { loadOptions, searchOptions } from './options';

type Shared<Row> = {
  /** Rows listed until the load replaces them. */
  data?: Row[];
  /** Typing asks the endpoint (true) or filters the loaded rows on `displayData` (false). */
  searchByApi?: boolean;
  /** The member listed, filtered on and shown after a pick; plain text rows are themselves. */
  displayData?: string;
  selectedMethod: (row: Row) => void;
  placeholder?: string;
  /** The label to start with; read only when the picker is created. */
  selected?: string;
  height?: number;
  /** When given, the panel has no search box. */
  visibleSearch?: unknown;
  accessibilityLabel?: string;
};

/**
 * The rows come from `items` (nothing is ever requested, even with an `api`), or from `api`
 * (a path under the Zelmio base address): `bodyApi` fields follow `token` in the first load,
 * and every entry of a reply is read through `row` (entries that are not records are skipped).
 */
export type SearchableOptionPickerProps<Row> = Shared<Row> &
  (
    | { items: Row[]; api?: string; bodyApi?: [string, string][]; row?: RowDecoder<Row> }
    | { items?: undefined; api: string; bodyApi?: [string, string][]; row: RowDecoder<Row> }
  );

const tellLoadFailed = alertOnFailure('Cannot Load Data');

/**
 * The drop-down with search of the Zelmio forms. Everything it is created with is read once:
 * `selected`, `items`, `api`, `bodyApi` and `row` as they were at creation stay in force, so a
 * form that learns its stored value later draws its pickers after the record is read. Its
 * load and its searches go through the one load path: only the reply to the newest text is
 * listed, a failed one keeps the rows listed before, and nothing lands after the form is gone.
 */
export function SearchableOptionPicker<Row>(props: SearchableOptionPickerProps<Row>) {
  const {
    data,
    searchByApi = false,
    displayData = 'NAMA_LIST',
    selectedMethod,
    placeholder,
    selected,
    height = 300,
    visibleSearch,
    accessibilityLabel,
  } = props;

  const initial = useRef({
    api: props.api,
    bodyApi: props.bodyApi ?? [],
    items: props.items,
    row: props.row,
  });
  const { api: path, items: fixed, row } = initial.current;
  const remote = !fixed && path !== undefined && row !== undefined;
  const [label, setLabel] = useState<string>(selected ?? placeholder ?? '');
  // The search text, null until the user has typed: until then the rows show as they came.
  const [typed, setTyped] = useState<string | null>(null);

  const first = useLoad<null, Row[]>(
    async (_none, token, signal) => {
      const asked = initial.current;
      if (!asked.api || !asked.row) return loadFailed('the picker has no list to load');
      return fromReply(
        await loadOptions(asked.api, token, asked.bodyApi, asked.row, signal),
        (rows) => rows,
      );
    },
    { label: 'option list', onFailed: tellLoadFailed },
  );
  const searched = useLoad<string, Row[]>(
    async (text, token, signal) => {
      const asked = initial.current;
      if (!asked.api || !asked.row) return loadFailed('the picker has no list to load');
      return fromReply(
        await searchOptions(asked.api, token, text, asked.row, signal),
        (rows) => rows,
      );
    },
    { label: 'option search', onFailed: tellLoadFailed },
  );
  useLoadOnMount(() => (remote ? first.load(null) : undefined));

  const onType = (text: string) => {
    setTyped(text);
    if (searchByApi && remote) void searched.load(text);
  };

  const loadedRows = first.state.value;
  let listed: Row[];
  if (!remote)
    listed = typed === null ? (fixed ?? []) : filterRows(fixed ?? [], typed, displayData);
  else if (searchByApi) listed = searched.state.value ?? loadedRows ?? data ?? [];
  // After a failed load, filtering finds nothing: there are no loaded rows to filter.
  else if (typed === null) listed = loadedRows ?? data ?? [];
  else listed = filterRows(loadedRows ?? [], typed, displayData);

  return (
    <PickerPanel<Row>
      label={label}
      dimmed={placeholder !== undefined && label === placeholder}
      height={height}
      loading={remote && first.state.phase === 'busy'}
      search={
        visibleSearch === undefined
          ? { value: typed ?? '', onChange: onType, placeholder: 'Ketik kata pencarian ...' }
          : undefined
      }
      rows={listed}
      rowText={(picked) => fieldText(picked, displayData)}
      onPick={(picked) => {
        setLabel(fieldText(picked, displayData));
        selectedMethod(picked);
      }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
