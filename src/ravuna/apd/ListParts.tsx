import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText, type FailedLoad, type LoadState } from '../../lib/load';
import { EmptyPicture } from '../../ui/EmptyPicture';
import { LoadView } from '../../ui/LoadView';
import { RavunaColors } from '../kit/colors';
import { ProfileStyles } from '../kit/profileStyles';
import { OrderStyles } from './orderStyles';

/** The white search pill: typing sends nothing, the icon searches with the text as typed. */
export function SearchPill({
  value,
  onChange,
  onSearch,
}: {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={[ProfileStyles.searchItem, styles.pill]}>
        <TextInput
          style={styles.input}
          placeholder="Type something here"
          value={value}
          onChangeText={onChange}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onSearch}>
          <FontAwesome name="search" size={30} color={RavunaColors.gray02} />
        </Pressable>
      </View>
    </View>
  );
}

/** The large spinner that stands in place of a list while it loads. */
export function ListSpinner() {
  return (
    <ActivityIndicator
      size="large"
      color="#330066"
      style={OrderStyles.busy}
      accessibilityLabel="Loading"
    />
  );
}

/**
 * A list's place on screen: the spinner, the empty box with "No Data!" for an accepted empty
 * reply or with the failure line for a failed load (which a pull then tries again), or the
 * list. With `keepOnFailure`, a failed load that followed a list on view says so above that
 * list, which stays (a failed search keeps the rows it searched from).
 */
export function ListArea<T>({
  state,
  isEmpty,
  noData,
  onRetry,
  keepWhileBusy,
  keepOnFailure = false,
  children,
}: {
  state: LoadState<T>;
  isEmpty?: (value: T) => boolean;
  noData?: string;
  onRetry?: () => void;
  keepWhileBusy?: boolean;
  keepOnFailure?: boolean;
  children: (value: T) => ReactNode;
}) {
  if (keepOnFailure && state.phase === 'failed' && state.value !== null) {
    const kept = state.value;
    return (
      <View style={{ flex: 1 }}>
        <FailedBanner failure={state} />
        {isEmpty?.(kept) ? <EmptyPicture text={noData} look="box" /> : children(kept)}
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <LoadView
        state={state}
        isEmpty={isEmpty}
        noData={noData}
        picture={(line) => <EmptyPicture text={line} look="box" />}
        spinner={<ListSpinner />}
        keepWhileBusy={keepWhileBusy}
        onRefresh={state.phase === 'failed' ? onRetry : undefined}
      >
        {children}
      </LoadView>
    </View>
  );
}

/** The failure line above what a failed load left on view. */
export function FailedBanner({ failure }: { failure: FailedLoad }) {
  return <Text style={styles.banner}>{failureText(failure)}</Text>;
}

/**
 * The line that a screen without an empty picture shows in a load view's place: the load view
 * gives it the text (what failed, or "No Data!").
 */
export function PlaceLine({ text }: { text: string }) {
  return <Text style={styles.failed}>{text}</Text>;
}

/** The whole screen as one spinner, without header, until a detail's reply has come. */
export function ScreenSpinner() {
  return (
    <View style={[OrderStyles.wrapper, styles.center]}>
      <ActivityIndicator size="large" color="#330066" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 8, backgroundColor: RavunaColors.green01 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, fontSize: 11, paddingVertical: 6 },
  center: { alignItems: 'center', justifyContent: 'center' },
  banner: {
    textAlign: 'center',
    marginVertical: 8,
    marginHorizontal: 20,
    fontWeight: 'bold',
    color: RavunaColors.gray02,
  },
  failed: {
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 20,
    fontWeight: 'bold',
    color: RavunaColors.gray02,
  },
});
