import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  type FlatListProps,
} from 'react-native';

import { failureText, type LoadFailure } from '../lib/load';
import { openSignIn } from '../lib/session';
import { UiColors } from './colors';
import { EmptyPicture } from './EmptyPicture';
import { PullRefresh } from './PullRefresh';

/**
 * What one page request ends with: the page's rows (with how many entries the server sent,
 * when some could not be shown), or a failure once the loader has told the user why (the list
 * then leaves its busy state and keeps the rows it shows): 'failed', or the load's failure,
 * whose refusal a list without rows then names in place of the connection.
 */
export type PageOutcome<Row> = { rows: Row[]; sent?: number } | 'failed' | LoadFailure;

/**
 * Asks for page `page` (from 1). `signal` is aborted when the list is left or rebuilt: a loader
 * may stop there, and whatever it answers afterwards is dropped.
 */
export type LoadPage<Row> = (page: number, signal: AbortSignal) => Promise<PageOutcome<Row>>;

type Owned =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'refreshControl'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent';

export type PagedListViewProps<Row> = Omit<FlatListProps<Row>, Owned> & {
  loadPage: LoadPage<Row>;
  /** Rows in a full page; a shorter page is the last. Without it, page 1 is the whole list. */
  pageSize?: number;
  /** How long each page request waits before it goes out. */
  delayMs?: number;
  /** A new value rebuilds the list: a spinner for one redraw, then a fresh list from page 1. */
  reloadKey?: string | number;
  renderItem: (row: Row, index: number) => ReactElement;
  keyOf?: (row: Row, index: number) => string;
  refreshTitle?: string;
  /** The colour of the spinners and the pull indicator. */
  tint?: string;
  /** Drawn above the rows. */
  header?: ReactElement | null;
  /** Drawn when a page 1 came back empty; the empty box and "No Data!" unless told. */
  empty?: ReactElement | null;
  /**
   * Runs on a pull instead of asking page 1 again: for a list whose rows its screen asks the
   * server for, and pages out itself.
   */
  onRefresh?: () => void;
};

type Busy = 'first' | 'more' | 'refresh' | null;

/** Resolves true after `ms`, or false as soon as `signal` is aborted (the timer is cleared). */
export function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve(!signal.aborted);
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/**
 * A list that asks for its pages by number: page 1 when it is built and when it is pulled
 * down, the next one at the end of the rows until a short page ends it. Only the newest
 * request's reply is applied; a list that is left or rebuilt cancels the waits of its
 * requests, so nothing is sent for it, and drops their replies.
 */
export function PagedListView<Row>({
  reloadKey = 0,
  tint = UiColors.accent,
  ...props
}: PagedListViewProps<Row>) {
  const [built, setBuilt] = useState(reloadKey);
  const rebuilding = built !== reloadKey;
  useEffect(() => {
    if (rebuilding) setBuilt(reloadKey);
  }, [rebuilding, reloadKey]);
  if (rebuilding) return <ActivityIndicator size="small" color={tint} />;
  return <Pages<Row> key={String(built)} tint={tint} {...props} />;
}

function Pages<Row>({
  loadPage,
  pageSize,
  delayMs = 0,
  renderItem,
  keyOf,
  refreshTitle = 'Pull To Refresh',
  tint,
  header = null,
  empty,
  onRefresh,
  ...flatList
}: Omit<PagedListViewProps<Row>, 'reloadKey'> & { tint: string }) {
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState<Busy>('first');
  const [failed, setFailed] = useState<Pick<LoadFailure, 'refusal'> | null>(null);
  const navigation = useContext(NavigationContext);
  const [ended, setEnded] = useState(false);
  const busyNow = useRef<Busy>('first');
  const page = useRef(0);
  const asked = useRef(0);
  const signal = useRef<AbortSignal | null>(null);
  // How many rows the newest page brought the list to. Until the list has drawn them, it can
  // still report reaching the end of the rows before: that report is not the user's.
  const loaded = useRef(0);
  const load = useRef({ loadPage, pageSize, delayMs });
  load.current = { loadPage, pageSize, delayMs };

  const settle = (next: Busy) => {
    busyNow.current = next;
    setBusy(next);
  };

  const ask = useCallback(async (n: number, how: Exclude<Busy, null>) => {
    const gone = signal.current;
    if (!gone || gone.aborted) return;
    const mine = ++asked.current;
    settle(how);
    let outcome: PageOutcome<Row> = 'failed';
    try {
      const wait = load.current.delayMs;
      if (wait > 0 && !(await pause(wait, gone))) return;
      outcome = await load.current.loadPage(n, gone);
    } catch {
      outcome = 'failed';
    }
    if (gone.aborted || mine !== asked.current) return;
    if (outcome === 'failed' || 'ok' in outcome) {
      setFailed(outcome === 'failed' ? {} : outcome);
      settle(null);
      return;
    }
    const got = outcome.rows;
    loaded.current = n === 1 ? got.length : loaded.current + got.length;
    page.current = n;
    setRows((old) => (n === 1 ? got : [...old, ...got]));
    const size = load.current.pageSize;
    setEnded(size === undefined || (outcome.sent ?? got.length) < size);
    setFailed(null);
    settle(null);
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    void ask(1, 'first');
    return () => controller.abort();
  }, [ask]);

  const refresh = onRefresh ?? (() => void ask(1, 'refresh'));
  const signIn = failed?.refusal?.session ? failed.refusal.signIn : null;

  const onEnd = () => {
    if (busyNow.current !== null || ended || page.current === 0) return;
    if (rows.length !== loaded.current) return;
    void ask(page.current + 1, 'more');
  };

  return (
    <FlatList
      testID="paged-list"
      contentContainerStyle={styles.content}
      {...flatList}
      data={rows}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={(row, index) => (keyOf ? keyOf(row, index) : String(index))}
      onEndReached={onEnd}
      onEndReachedThreshold={flatList.onEndReachedThreshold ?? 0.2}
      refreshControl={
        <PullRefresh
          refreshing={busy === 'refresh'}
          onRefresh={refresh}
          title={refreshTitle}
          tintColor={tint}
          colors={[tint]}
        />
      }
      ListHeaderComponent={header}
      ListFooterComponent={
        busy === 'first' || busy === 'more' ? (
          <ActivityIndicator
            style={styles.footer}
            size="small"
            color={tint}
            accessibilityLabel="Loading"
          />
        ) : null
      }
      ListEmptyComponent={
        busy !== null ? null : failed ? (
          // The failure line takes a tap: to ask again, or to sign in again.
          <Pressable
            accessibilityRole="button"
            onPress={signIn ? () => openSignIn(signIn, navigation) : refresh}
          >
            <EmptyPicture text={failureText(failed)} look="inbox" />
          </Pressable>
        ) : empty === undefined ? (
          <EmptyPicture look="inbox" />
        ) : (
          empty
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  footer: { marginVertical: 16 },
});
