import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RavunaColors } from '../kit/colors';
import { ProfileStyles } from '../kit/profileStyles';
import { EmptyState } from './EmptyState';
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

/** A list's place on screen: the spinner, the empty box with "No Data!", or the list. */
export function ListArea({
  loading,
  empty,
  children,
}: {
  loading: boolean;
  empty: boolean;
  children: ReactNode;
}) {
  return (
    <View style={{ flex: 1 }}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#330066"
          style={OrderStyles.busy}
          accessibilityLabel="Loading"
        />
      ) : empty ? (
        <EmptyState text="No Data!" />
      ) : (
        children
      )}
    </View>
  );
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
});
