/*
 * Shows the accident reports in a list with a search row above it and an add button floating over
 * it. Gaining focus and pulling the list both run the same function, which empties the search box
 * and asks for everything; a search goes through the same loader, so both kinds of ask share one
 * state. LoadView turns that state into a spinner, a picture with a line of text, or the rows.
 * Tapping a row stores its record under `list` on the way to the detail screen, which reads it
 * from there.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { LoadView } from '../../../ui/LoadView';
import { PullRefresh } from '../../../ui/PullRefresh';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { SearchRow } from '../../kit/SafetyScreen';
import { RavunaStyles } from '../../kit/styles';
import { AccidentReportRow } from './AccidentReportRow';
import { loadAccidents } from './api';
import { ON_IOS } from './onIos';
import { addButtonBottom } from './rules';
import type { AccidentRecord } from './types';

type Nav = NavigationProp<ParamListBase>;

/** The whole list, or the reports matching a text. */
type Ask = 'all' | { search: string };

/** Every accident report, newest load or search first to answer last. */
export default function AccidentReport() {
  const navigation = useNavigation<Nav>();
  // The hook renders again when the window changes size, so the add button's distance from the
  // bottom keeps up: on iOS a height of 812 gives 80, and 844 gives 50.
  const { height } = useWindowDimensions();
  // Typing changes only this text; nothing is asked until the row's onSearch fires. Searching with
  // an empty box still sends a `search` part holding '', while 'all' sends no such part.
  const [search, setSearch] = useState('');

  // A load and a search may overlap: only the newest one's reply is applied. A ready null is
  // an answer without a list: "No Data!".
  const { state, load } = useLoad<Ask, AccidentRecord[] | null>(
    (what, token, signal) => loadAccidents(token, what === 'all' ? undefined : what.search, signal),
    { label: 'accident list' },
  );

  // The box is emptied together with the full load so that it never names a filter the list no
  // longer has: after a search for "Rudi", a pull gives every report and an empty box.
  const loadAll = useCallback(() => {
    setSearch('');
    void load('all');
  }, [load]);
  // Loading on focus, not just once, lets a report created, edited or deleted on another screen
  // show its new state on return. The price is that a search is dropped by leaving the screen.
  useLoadOnFocus(loadAll);

  // The whole record travels, not just its id, so the detail shows it as this list last loaded it
  // and makes no request to the server to display it.
  const open = (row: AccidentRecord) =>
    void openWithHandOver(navigation, [['list', row]], 'AccidentReportDetail');

  // Row keys join the id with the index because ids may be missing or repeated: two rows with ID 7
  // at places 0 and 1 get "7-0" and "7-1".
  return (
    <View style={RavunaStyles.wrapper}>
      <RavunaHeader
        title="Accident Report"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'SafetyMenu')}
      />
      <SearchRow value={search} onChangeText={setSearch} onSearch={() => void load({ search })} />
      <View style={styles.content}>
        <LoadView
          state={state}
          spinner={
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={RavunaColors.green01} />
            </View>
          }
          picture={(line) => <EmptyPicture text={line} look="box" />}
          // A list that failed to load can be pulled to try again; "No Data!" cannot.
          onRefresh={state.phase === 'failed' ? loadAll : undefined}
        >
          {(rows) => (
            <FlatList
              data={rows ?? []}
              keyExtractor={(row, index) => `${String(row.ID)}-${index}`}
              renderItem={({ item }) => <AccidentReportRow row={item} onPress={() => open(item)} />}
              contentContainerStyle={styles.rows}
              refreshControl={
                <PullRefresh
                  refreshing={false}
                  onRefresh={loadAll}
                  colors={[RavunaColors.green01]}
                  tintColor={RavunaColors.green01}
                />
              }
            />
          )}
        </LoadView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={[styles.add, { bottom: addButtonBottom(ON_IOS, height) }]}
        onPress={() => openRoute(navigation, 'CreateAccidentReport')}
      >
        <FontAwesome name="plus" size={22} color={RavunaColors.white} />
      </Pressable>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/**
 * The padding of 100 lets the last row scroll up from beneath the floating button. `add` has no
 * `bottom` here since it depends on the window and is merged in at render.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingBottom: 100 },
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
});
