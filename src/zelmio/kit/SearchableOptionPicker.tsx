import { useEffect, useRef, useState } from 'react';

import { listOf, type z } from '../../lib/decode';
import { decodeBody, type HttpResult } from '../../lib/http';
import { showAlert } from '../../lib/dialog';
import { getToken } from '../../lib/token';
import { fieldText, filterRows, PickerPanel } from '../../ui/PickerPanel';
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
 * and every entry of a reply is read through `row` (entries it refuses are skipped).
 */
export type SearchableOptionPickerProps<Row> = Shared<Row> &
  (
    | { items: Row[]; api?: string; bodyApi?: [string, string][]; row?: z.ZodMiniType<Row> }
    | { items?: undefined; api: string; bodyApi?: [string, string][]; row: z.ZodMiniType<Row> }
  );

function loadFailed(): void {
  showAlert('Cannot Load Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
}

// A reply that is not a list of rows is a failed load.
function rowsOf<Row>(result: HttpResult<unknown>, row: z.ZodMiniType<Row>): Row[] | 'failed' {
  if (result.kind !== 'json') return 'failed';
  const rows = decodeBody(listOf(row), result.body);
  return rows.kind === 'json' ? rows.body : 'failed';
}

/**
 * The drop-down with search of the Zelmio forms. Everything it is created with is read once:
 * `selected`, `items`, `api`, `bodyApi` and `row` as they were at creation stay in force, so a
 * form that learns its stored value later draws its pickers after the record is read.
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
    bodyApi: props.bodyApi,
    items: props.items,
    row: props.row,
  });
  const [label, setLabel] = useState<string>(selected ?? placeholder ?? '');
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const loaded = useRef<Row[]>(props.items ?? []);
  const [listed, setListed] = useState<Row[]>(props.items ?? data ?? []);
  const token = useRef<Promise<string | null> | null>(null);
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const { api: path, bodyApi: body, items: fixed, row } = initial.current;
    if (!fixed && path && row) {
      token.current = getToken();
      setLoading(true);
      token.current
        .then((t) => loadOptions(path, t, body))
        .then(
          (result) => rowsOf(result, row),
          (): 'failed' => 'failed',
        )
        .then((rows) => {
          if (!mounted.current) return;
          setLoading(false);
          if (rows === 'failed') {
            loadFailed();
            return;
          }
          loaded.current = rows;
          setListed(rows);
        });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const onType = (text: string) => {
    setSearch(text);
    const { api: path, items: fixed, row } = initial.current;
    if (searchByApi && !fixed && path && row) {
      const mine = ++newest.current;
      (token.current ?? Promise.resolve(null))
        .then((t) => searchOptions(path, t, text))
        .then(
          (result) => rowsOf(result, row),
          (): 'failed' => 'failed',
        )
        .then((rows) => {
          // Only the reply to the most recent text is shown.
          if (!mounted.current || mine !== newest.current) return;
          if (rows === 'failed') {
            loadFailed();
            return;
          }
          setListed(rows);
        });
      return;
    }
    setListed(filterRows(loaded.current, text, displayData));
  };

  return (
    <PickerPanel<Row>
      label={label}
      dimmed={placeholder !== undefined && label === placeholder}
      height={height}
      loading={loading}
      search={
        visibleSearch === undefined
          ? { value: search, onChange: onType, placeholder: 'Ketik kata pencarian ...' }
          : undefined
      }
      rows={listed}
      rowText={(row) => fieldText(row, displayData)}
      onPick={(row) => {
        setLabel(fieldText(row, displayData));
        selectedMethod(row);
      }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
