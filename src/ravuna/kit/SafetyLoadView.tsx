// How the safety screens draw what they load: their spinner, the empty-box picture with
// "No Data!" for an accepted empty reply or the failure line for a failed load, else the value.
import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { LoadState } from '../../lib/load';
import { LoadView } from '../../ui/LoadView';
import { RavunaColors } from './colors';
import { SafetyStyles } from './SafetyScreen';

/** The empty-box picture over its line. */
export function EmptyBox({ line }: { line: string }) {
  return (
    <View style={styles.empty}>
      <FontAwesome name="inbox" size={60} color={RavunaColors.gray03} />
      <Text style={styles.emptyText}>{line}</Text>
    </View>
  );
}

export function SafetyLoadView<T>({
  state,
  isEmpty,
  onRefresh,
  spinnerColor = RavunaColors.green01,
  keepWhileBusy = false,
  children,
}: {
  state: LoadState<T>;
  isEmpty?: (value: T) => boolean;
  /** A pull on the picture tries again, as a pull on the list does. */
  onRefresh?: () => void;
  spinnerColor?: string;
  /** Keeps the value on view while it is read again. */
  keepWhileBusy?: boolean;
  children: (value: T) => ReactNode;
}) {
  return (
    <LoadView
      state={state}
      isEmpty={isEmpty}
      onRefresh={onRefresh}
      keepWhileBusy={keepWhileBusy}
      spinner={<ActivityIndicator size="large" color={spinnerColor} style={SafetyStyles.spinner} />}
      picture={(line) => <EmptyBox line={line} />}
    >
      {children}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { marginTop: 10, color: RavunaColors.gray02, fontWeight: 'bold' },
});
