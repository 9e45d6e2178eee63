/*
 * Lists the items issued to the user so that one can be picked for a report. `kind` supplies the
 * title and the form to open, so the same list serves each kind of report. The list loads whenever
 * the screen comes into focus, and a press stores the item's id for the form before moving there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { loaded, useLoad, useLoadOnFocus } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { RavunaColors } from '../kit/colors';
import { loadIssuedItems } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea } from './ListParts';
import { dataOf, refusedWith } from './loads';
import type { ReportKind } from './lossReports';
import { OrderStyles } from './orderStyles';
import type { IssuedItem } from './types';
import { PullRefresh } from '../../ui/PullRefresh';

/** The issued items; `empty` when the server said none is issued ("No Data!"). */
type Issued = { rows: IssuedItem[]; empty: boolean };

/** The items issued to the user, one of which the twin's form reports lost or damaged. */
export function IssuedItems({ kind }: { kind: ReportKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, load } = useLoad<null, Issued>(
    async (_none, token, signal) => {
      // The raw result is kept because it is looked at twice: first for the 400 refusal, then by
      // `dataOf` for the rows.
      const result = await loadIssuedItems(token, signal);
      // "400" says nothing is issued.
      if (result.kind === 'json' && refusedWith(result.body, 400)) {
        // Counts as a successful load, so the list area shows its empty text and not a failure
        // line with a retry.
        return loaded({ rows: [], empty: true });
      }
      const rows = dataOf(result);
      // `empty` stays false even for a reply with zero rows, which therefore draws an empty list
      // that can still be pulled. A failed result is passed on unchanged.
      return rows.ok ? loaded({ rows: rows.value, empty: false }) : rows;
    },
    { label: 'apd issued items' },
  );
  // One function for focus, retry and pull. Loading on focus also means the list is fetched anew
  // when the user comes back from the form.
  const reload = () => void load(null);
  useLoadOnFocus(reload);

  const open = async (item: IssuedItem) => {
    // Awaited before the route opens, since the id travels through the store and not as a route
    // parameter: a form opened earlier could read the id of a previous pick. If the write throws,
    // the form does not open.
    await setItems([['id', text(item.ID_DETAIL)]]);
    openRoute(navigation, kind.form);
  };

  // The index in the list key keeps keys distinct when two rows carry the same `ID_DETAIL`.
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title={kind.title} onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <ListArea state={state} isEmpty={(issued) => issued.empty} onRetry={reload}>
        {(issued) => (
          <FlatList
            data={issued.rows}
            keyExtractor={(item, index) => `${text(item.ID_DETAIL)}:${index}`}
            renderItem={({ item }) => (
              <Pressable
                testID={`issued:${text(item.ID_DETAIL)}`}
                accessibilityRole="button"
                style={OrderStyles.listCard}
                android_ripple={{ color: RavunaColors.accent, radius: 176 }}
                onPress={() => void open(item)}
              >
                <View style={styles.column}>
                  <Text style={OrderStyles.itemName}>{text(item.NAMA)}</Text>
                  <Text style={OrderStyles.itemMerk}>{text(item.MERK)}</Text>
                </View>
              </Pressable>
            )}
            contentContainerStyle={{ paddingBottom: 10 }}
            refreshControl={<PullRefresh refreshing={false} onRefresh={reload} />}
          />
        )}
      </ListArea>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: 230 } });
