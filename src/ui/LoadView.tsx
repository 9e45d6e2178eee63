import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LOAD_FAILED_TEXT, type LoadState } from '../lib/load';

/**
 * What a loaded list or record draws in its place: the spinner while the first answer is
 * awaited, the screen's empty picture with "No Data!" for an accepted empty reply or with the
 * failure line for a failed load, and otherwise the value. With `onRefresh` the picture can be
 * pulled to try again, as the list itself can.
 */
export function LoadView<T>({
  state,
  isEmpty = () => false,
  picture,
  noData = 'No Data!',
  spinner,
  keepWhileBusy = false,
  onRefresh,
  children,
}: {
  state: LoadState<T>;
  /** Whether an accepted value shows the empty picture. */
  isEmpty?: (value: T) => boolean;
  /** The screen's empty picture over the given text. */
  picture: (text: string) => ReactNode;
  noData?: string;
  spinner?: ReactNode;
  /** Keeps the last value on view while a reload runs (a pull shows its own spinner). */
  keepWhileBusy?: boolean;
  onRefresh?: () => void;
  children: (value: T) => ReactNode;
}) {
  if (state.phase === 'busy' && !(keepWhileBusy && state.value !== null)) {
    return <>{spinner ?? <ActivityIndicator size="large" style={styles.middle} />}</>;
  }
  const value = state.phase === 'ready' ? state.value : state.phase === 'busy' ? state.value : null;
  if (state.phase === 'failed' || value === null || isEmpty(value)) {
    const shown = picture(state.phase === 'failed' ? LOAD_FAILED_TEXT : noData);
    if (!onRefresh) return <>{shown}</>;
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {shown}
      </ScrollView>
    );
  }
  return <>{children(value)}</>;
}

const styles = StyleSheet.create({
  middle: { marginTop: 40 },
  fill: { flexGrow: 1 },
});
