import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { failureText, type FailedLoad, type LoadState } from '../lib/load';
import { openSignIn } from '../lib/session';
import { PullRefresh } from './PullRefresh';

/**
 * What a loaded list or record draws in its place: the spinner while the first answer is
 * awaited, the screen's empty picture with "No Data!" for an accepted empty reply or with the
 * failure line for a failed load, and otherwise the value. The failure line says what failed
 * (the connection, the server's refusal, the end of the session) and takes a tap: to try the
 * load again, or to sign in again when the session has ended. With `onRefresh` the picture can
 * be pulled to try again, as the list itself can.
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
  const navigation = useContext(NavigationContext);
  if (state.phase === 'busy' && !(keepWhileBusy && state.value !== null)) {
    return <>{spinner ?? <ActivityIndicator size="large" style={styles.middle} />}</>;
  }
  const value = state.phase === 'ready' ? state.value : state.phase === 'busy' ? state.value : null;
  if (state.phase === 'failed' || value === null || isEmpty(value)) {
    let shown = picture(state.phase === 'failed' ? failureText(state) : noData);
    if (state.phase === 'failed') {
      const signIn = state.refusal?.session ? state.refusal.signIn : null;
      const again = signIn ? () => openSignIn(signIn, navigation) : (state.retry ?? onRefresh);
      if (again) {
        shown = (
          <Pressable accessibilityRole="button" onPress={again} style={styles.fill}>
            {shown}
          </Pressable>
        );
      }
    }
    if (!onRefresh) return <>{shown}</>;
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<PullRefresh refreshing={false} onRefresh={onRefresh} />}
      >
        {shown}
      </ScrollView>
    );
  }
  return <>{children(value)}</>;
}

/**
 * What stands in place of a list or record whose load failed, drawn as `LoadView` draws a
 * failure: the screen's picture over what failed, a tap to try again (or to sign in again), and
 * with `onRefresh` a pull as well.
 */
export function LoadFailed({
  failure,
  picture,
  onRefresh,
}: {
  failure: FailedLoad;
  picture: (text: string) => ReactNode;
  onRefresh?: () => void;
}) {
  return (
    <LoadView state={failure} picture={picture} onRefresh={onRefresh}>
      {() => null}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  middle: { marginTop: 40 },
  fill: { flexGrow: 1 },
});
