import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { bareList } from '../../lib/decode';
import { failureText, fromReply, useLoad, useLoadOnMount } from '../../lib/load';
import { RavunaColors } from './colors';
import type { PanelUse } from './lookups';
import { masterDataSearch } from './masterDataSearch';

export type SearchAsYouTypePanelProps<Row> = {
  /** How this form's panel asks; read once, when the panel is created. */
  use: PanelUse<Row>;
  /** The chosen label, which the form holds; "" leaves the button blank. */
  label: string;
  /** A tapped row's label and code (as the use reads them), after the panel has closed. */
  onPick: (label: string, code: string, row: Row) => void;
  /** Kept with its word and rows but not drawn (a form showing the other side of a choice). */
  hidden?: boolean;
  /**
   * The box without its button: the form draws another control in the button's place (a typed
   * badge), and a box that was open stays open until a pick closes it.
   */
  withoutButton?: boolean;
  accessibilityLabel?: string;
};

/**
 * A button that opens a box with an input and the rows the server finds for it: each change
 * of the input (an erase to nothing included) asks for at most 10 rows. Only the newest
 * search's reply is applied. The rows are replaced only when a reply arrives: they stay while a
 * search runs and after a failed one, which says it failed. The spinner covers only the rows, so
 * the input keeps its focus and the keyboard while the server answers.
 */
export function SearchAsYouTypePanel<Row>({
  use: given,
  label,
  onPick,
  hidden = false,
  withoutButton = false,
  accessibilityLabel,
}: SearchAsYouTypePanelProps<Row>) {
  const use = useRef(given).current;
  const [open, setOpen] = useState(false);
  const [word, setWord] = useState('');
  const [asked, setAsked] = useState(use.searchOnShow === true);

  // Every change's search goes out, also when the next keystroke follows before it has been
  // sent (so no signal: a search given up before it went out would never be sent); only the
  // newest one's reply is applied.
  const { state, load } = useLoad<string, Row[]>(
    async (typed, token) =>
      fromReply(
        await masterDataSearch(
          use.kind,
          token,
          { search: typed, limit: '10', plant: use.plant },
          bareList(use.row),
        ),
        (found) => found,
      ),
    { label: `${use.kind} look-up` },
  );
  useLoadOnMount(() => (use.searchOnShow ? load('') : undefined));
  // The rows of the last reply that came, while a search runs and after one that failed.
  const rows = state.value ?? [];
  const busy = use.busy === true && asked && state.phase === 'busy';

  const change = (typed: string) => {
    setWord(typed);
    setAsked(true);
    void load(typed);
  };

  return (
    <View style={hidden ? styles.hidden : undefined}>
      {!withoutButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          style={styles.button}
          onPress={() => setOpen((was) => !was)}
        >
          <Text style={[styles.buttonText, use.wide && styles.left]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      )}
      {open && (
        <View style={styles.panel}>
          <TextInput
            style={[styles.input, use.wide && styles.wideInput]}
            placeholder={use.placeholder}
            placeholderTextColor={RavunaColors.gray02}
            value={word}
            onChangeText={change}
            multiline={use.wide}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <View style={styles.rowsBox}>
            {/* The rows scroll on their own, not with the form around them. */}
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {rows.map((row, index) => {
                const text = use.rowText(row);
                return (
                  <Pressable
                    key={`${index}-${text}`}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    style={styles.row}
                    android_ripple={{ color: RavunaColors.accent }}
                    onPress={() => {
                      setOpen(false);
                      onPick(use.label(row), use.code(row), row);
                    }}
                  >
                    <Text style={styles.rowText}>{text}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {state.phase === 'failed' && asked && (
              <Text style={styles.rowText}>{failureText(state)}</Text>
            )}
            {busy && (
              <View style={styles.busy} accessible accessibilityRole="progressbar">
                <ActivityIndicator size="large" color={RavunaColors.green01} />
              </View>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  button: {
    width: '100%',
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: RavunaColors.gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.lightGray,
  },
  buttonText: { fontSize: 12, textAlign: 'center', color: RavunaColors.black },
  left: { textAlign: 'left' },
  panel: {
    height: 300,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    padding: 5,
    backgroundColor: RavunaColors.white,
  },
  input: {
    fontSize: 10,
    height: 35,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RavunaColors.gray03,
    paddingHorizontal: 6,
    marginBottom: 5,
  },
  wideInput: { fontSize: 11, height: 45, textAlignVertical: 'top' },
  rowsBox: { flex: 1 },
  row: {
    backgroundColor: RavunaColors.gray06,
    borderRadius: 3,
    paddingVertical: 7,
    paddingHorizontal: 8,
    marginBottom: 3,
  },
  rowText: { fontSize: 12, color: RavunaColors.black },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
