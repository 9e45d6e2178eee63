// The pieces the safety screens share: the frame with its green title bar and busy dialog,
// the floating add button, field cards, text areas, the save button and the
// label-over-value lines of the detail screens.
import { FontAwesome } from '@expo/vector-icons';
import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyDialog } from '../../lib/dialog';
import { PullRefresh } from '../../ui/PullRefresh';
import { addButtonBottom } from './addButtonBottom';
import { RavunaColors } from './colors';
import { RavunaHeader } from './RavunaHeader';
import { RavunaStyles } from './styles';

export function SafetyScreen({
  title,
  onBack,
  right,
  busy = null,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  /** The title of the busy dialog while a write runs. */
  busy?: string | null;
  children: ReactNode;
}) {
  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title={title}
        onBack={onBack}
        right={right}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
      />
      {children}
      <BusyDialog visible={busy !== null} title={busy ?? ''} />
    </View>
  );
}

export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      style={[styles.add, { bottom: addButtonBottom() }]}
      onPress={onPress}
    >
      <FontAwesome name="plus" size={24} color={RavunaColors.white} />
    </Pressable>
  );
}

/**
 * The search row of the safety lists: typing only changes the text; the icon runs the search
 * (the keyboard's own key starts nothing).
 */
export function SearchRow({
  value,
  onChangeText,
  onSearch,
  children,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** Further icons after the search icon (a list's sort, say). */
  children?: ReactNode;
}) {
  return (
    <View style={[RavunaStyles.searchItem, styles.search]}>
      <TextInput
        style={styles.searchInput}
        placeholder="Type something here"
        placeholderTextColor={RavunaColors.gray02}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.searchIcon}
        onPress={onSearch}
      >
        <FontAwesome name="search" size={18} color={RavunaColors.green01} />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The rows of a safety list, in the order given: each a white rounded card that ripples when
 * touched, named by `label`; pulling the list down calls `onRefresh`.
 */
export function RowList<Row>({
  rows,
  label,
  onOpen,
  card,
  onRefresh,
  onEndReached,
  testID,
}: {
  rows: Row[];
  label: (row: Row) => string;
  onOpen: (row: Row) => void;
  card: (row: Row) => ReactElement;
  onRefresh: () => void;
  onEndReached?: () => void;
  testID?: string;
}) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      onEndReached={onEndReached}
      refreshControl={<PullRefresh refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.rows}
      renderItem={({ item }) => (
        <View style={SafetyStyles.rowCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label(item)}
            android_ripple={{ color: RavunaColors.accent }}
            style={SafetyStyles.rowTouch}
            onPress={() => onOpen(item)}
          >
            {card(item)}
          </Pressable>
        </View>
      )}
    />
  );
}

/** A labelled field on a light grey card. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={RavunaStyles.titleInput}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A text area named by its label, two lines unless told. `onNext` makes the keyboard's key a
 * "next" that calls it instead of starting a new line.
 */
export function TextArea({
  label,
  placeholder,
  value,
  onChangeText,
  lines = 2,
  onNext,
  inputRef,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  lines?: number;
  onNext?: () => void;
  inputRef?: Ref<TextInput>;
}) {
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel={label}
      style={[styles.area, { minHeight: 15 + 15 * lines }]}
      multiline
      numberOfLines={lines}
      placeholder={placeholder}
      placeholderTextColor={RavunaColors.gray02}
      value={value}
      onChangeText={onChangeText}
      {...(onNext
        ? {
            returnKeyType: 'next' as const,
            submitBehavior: 'submit' as const,
            onSubmitEditing: onNext,
          }
        : {})}
    />
  );
}

/** The full-width save button. */
export function SubmitButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.submit, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={RavunaStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** A small label (grey when `muted`) over its bold value, as the detail screens show a record. */
export function ValueLine({
  label,
  value,
  color,
  muted = false,
}: {
  label: string;
  value: string;
  color?: string;
  muted?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, muted && styles.muted]}>{label}</Text>
      <Text style={[styles.lineValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export const SafetyStyles = StyleSheet.create({
  form: { padding: 10, paddingBottom: 40 },
  rowCard: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  rowTouch: { padding: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  detailCard: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: RavunaColors.white },
  spinner: { marginTop: 60 },
});

const styles = StyleSheet.create({
  icon: { padding: 8 },
  // Clear of the floating add button.
  rows: { paddingBottom: 120 },
  search: { marginTop: 10, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, height: 38, fontSize: 12, paddingHorizontal: 8 },
  searchIcon: { padding: 8 },
  add: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  card: { backgroundColor: RavunaColors.gray, borderRadius: 5, padding: 8, marginBottom: 8 },
  area: {
    fontSize: 12,
    textAlignVertical: 'top',
    backgroundColor: RavunaColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.gray03,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  submit: {
    height: 45,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  line: { marginBottom: 8 },
  lineLabel: { fontSize: 10 },
  lineValue: { fontSize: 10, fontWeight: 'bold' },
  muted: { color: RavunaColors.gray02 },
});
