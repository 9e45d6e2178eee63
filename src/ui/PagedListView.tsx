import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../zelmio/kit/colors';

/** Hands a page's rows and the page size back; a short page is the last one. */
export type Deliver<Row> = (rows: Row[], pageSize: number) => void;

/** Asks the screen for page `page` (from 1); the screen calls `deliver` or `abort` once. */
export type OnFetch<Row> = (page: number, deliver: Deliver<Row>, abort: () => void) => void;

type Busy = 'first' | 'more' | 'refresh' | null;

/**
 * A list that asks for its pages by number: page 1 when created and when pulled down, the next
 * one at the end of the rows until a short page ends it. Replies meant for an earlier request,
 * or for a list that is gone, are dropped.
 */
export function PagedListView<Row>({
  onFetch,
  renderItem,
  keyOf,
  refreshTitle = 'Pull To Refresh',
}: {
  onFetch: OnFetch<Row>;
  renderItem: (row: Row) => ReactElement;
  keyOf?: (row: Row, index: number) => string;
  refreshTitle?: string;
}) {
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState<Busy>('first');
  const [ended, setEnded] = useState(false);
  const page = useRef(0);
  const asked = useRef(0);
  const live = useRef(true);
  const fetchRef = useRef(onFetch);
  fetchRef.current = onFetch;

  const ask = useCallback((n: number, how: Exclude<Busy, null>) => {
    const mine = ++asked.current;
    setBusy(how);
    const current = () => live.current && mine === asked.current;
    fetchRef.current(
      n,
      (pageRows, pageSize) => {
        if (!current()) return;
        const got = Array.isArray(pageRows) ? pageRows : [];
        page.current = n;
        setRows((old) => (n === 1 ? got : [...old, ...got]));
        setEnded(got.length < pageSize);
        setBusy(null);
      },
      () => {
        if (current()) setBusy(null);
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    ask(1, 'first');
    return () => {
      live.current = false;
    };
  }, [ask]);

  const onEnd = () => {
    if (busy !== null || ended || page.current === 0) return;
    ask(page.current + 1, 'more');
  };

  return (
    <FlatList
      testID="paged-list"
      data={rows}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={(row, index) => (keyOf ? keyOf(row, index) : String(index))}
      onEndReached={onEnd}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={busy === 'refresh'}
          onRefresh={() => ask(1, 'refresh')}
          title={refreshTitle}
          tintColor={ZelmioColors.greenDefault}
          colors={[ZelmioColors.greenDefault]}
        />
      }
      ListFooterComponent={
        busy === 'first' || busy === 'more' ? (
          <ActivityIndicator
            style={styles.footer}
            size="small"
            color={ZelmioColors.greenDefault}
            accessibilityLabel="Loading"
          />
        ) : null
      }
      ListEmptyComponent={
        busy === null ? (
          <View style={styles.empty}>
            <FontAwesome name="inbox" size={60} color={ZelmioColors.gray03} />
            <Text style={styles.emptyText}>No Data!</Text>
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { marginTop: 10, color: ZelmioColors.gray02, fontWeight: 'bold' },
});
