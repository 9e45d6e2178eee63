import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { getToken } from '../../lib/token';
import { ZelmioColors } from './colors';
import { loadOptions, searchOptions } from './options';

export type SearchableOptionPickerProps<Row> = {
  /** Path under the Zelmio base address, for the load and the searches. */
  api?: string;
  /** Fields of the first load, sent after `token` in order. */
  bodyApi?: [string, string][];
  /** Fixed rows: no request is ever made. */
  items?: string[];
  /** Rows listed until the load replaces them. */
  data?: Row[];
  /** Typing asks the endpoint (true) or filters the loaded rows by `NAMA_LIST` (false). */
  searchByApi?: boolean;
  /** The member listed and shown after a pick; without it rows are plain texts. */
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

function textOf(row: unknown, member: string | undefined): string {
  if (typeof row === 'string') return row;
  if (row && typeof row === 'object' && member) {
    const value = (row as Record<string, unknown>)[member];
    return value === null || value === undefined ? '' : String(value);
  }
  return '';
}

function filterText(row: unknown): string {
  return typeof row === 'string' ? row : textOf(row, 'NAMA_LIST');
}

function rowsOf<Row>(result: HttpResult<unknown>): Row[] | 'failed' {
  if (result.kind !== 'json') return 'failed';
  return Array.isArray(result.body) ? (result.body as Row[]) : [];
}

function loadFailed(): void {
  showAlert('Cannot Load Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
}

/** The drop-down with search of the Zelmio forms. */
export function SearchableOptionPicker<Row>(props: SearchableOptionPickerProps<Row>) {
  const {
    api,
    bodyApi,
    items,
    data,
    searchByApi = false,
    displayData,
    selectedMethod,
    placeholder,
    selected,
    height = 300,
    visibleSearch,
    accessibilityLabel,
  } = props;

  // Everything the picker is created with is read once.
  const initial = useRef({ api, bodyApi, items, selected });
  const [label, setLabel] = useState<string>(selected ?? placeholder ?? '');
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const loaded = useRef<Row[]>((items as unknown as Row[] | undefined) ?? []);
  const [listed, setListed] = useState<Row[]>(
    (items as unknown as Row[] | undefined) ?? data ?? [],
  );
  const token = useRef<Promise<string | null> | null>(null);
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const { api: path, bodyApi: body, items: fixed } = initial.current;
    if (!fixed && path) {
      token.current = getToken();
      setLoading(true);
      token.current.then(async (t) => {
        const result = await loadOptions(path, t, body);
        if (!mounted.current) return;
        setLoading(false);
        const rows = rowsOf<Row>(result);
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
    const { api: path, items: fixed } = initial.current;
    if (searchByApi && !fixed && path) {
      const mine = ++newest.current;
      (token.current ?? Promise.resolve(null)).then(async (t) => {
        const result = await searchOptions(path, t, text);
        // Only the reply to the most recent text is shown.
        if (!mounted.current || mine !== newest.current) return;
        const rows = rowsOf<Row>(result);
        if (rows === 'failed') {
          loadFailed();
          return;
        }
        setListed(rows);
      });
      return;
    }
    const needle = text.toLowerCase();
    setListed(loaded.current.filter((row) => filterText(row).toLowerCase().includes(needle)));
  };

  const pick = (row: Row) => {
    setOpen(false);
    setLabel(textOf(row, displayData));
    selectedMethod(row);
  };

  const isPlaceholder = placeholder !== undefined && label === placeholder;

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        style={styles.button}
        onPress={() => setOpen((o) => !o)}
      >
        <Text numberOfLines={1} style={[styles.label, isPlaceholder && styles.placeholder]}>
          {label}
        </Text>
        <FontAwesome name="caret-down" size={16} color={ZelmioColors.gray02} />
      </Pressable>
      {open && (
        <View style={[styles.panel, { height }]}>
          {loading ? (
            <ActivityIndicator size="small" color={ZelmioColors.greenDefault} />
          ) : (
            <>
              {visibleSearch === undefined && (
                <TextInput
                  style={styles.search}
                  placeholder="Ketik kata pencarian ..."
                  placeholderTextColor={ZelmioColors.gray02}
                  value={search}
                  onChangeText={onType}
                  autoCorrect={false}
                  autoCapitalize="none"
                />
              )}
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {listed.map((row, index) => (
                  <Pressable
                    key={`${index}-${textOf(row, displayData)}`}
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => pick(row)}
                  >
                    <Text style={styles.rowText}>{textOf(row, displayData)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 5 },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    backgroundColor: ZelmioColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  label: { flex: 1, fontSize: 11, fontWeight: 'bold', color: ZelmioColors.black },
  placeholder: { color: ZelmioColors.gray02 },
  panel: {
    backgroundColor: ZelmioColors.gray,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 6,
  },
  search: {
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    backgroundColor: ZelmioColors.white,
    fontSize: 11,
    height: 32,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  row: {
    backgroundColor: ZelmioColors.gray06,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 2,
  },
  rowText: { fontSize: 12, color: ZelmioColors.black },
});
