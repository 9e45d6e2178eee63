/*
 * Lists LOTO records as cards, with a search row above, an add button over the list and the footer
 * below. One `load` serves every request: an empty query asks for the whole register, and a query
 * with `search` asks for the matches. Focus and pull-to-refresh both go through `loadAll`, which
 * drops the search, while the search row sends the typed text. A pressed card hands its row over
 * to the detail screen; the add button opens the create form with no hand-over.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { PullRefresh } from '../../../ui/PullRefresh';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { SearchRow } from '../../kit/SafetyScreen';
import { RavunaStyles } from '../../kit/styles';
import { loadLottoList } from './api';
import { blockStyles, Spinner } from './blocks';
import type { LOTORecord } from './types';

type Nav = NavigationProp<ParamListBase>;

/** What one list request asks: every record, or those matching a search text. */
type Query = { search?: string };

/** The LOTO register: every record, or those a search finds. */
export default function Lotto() {
  const navigation = useNavigation<Nav>();
  // The text in the box only. Typing changes no rows; the text reaches the server when the search
  // is submitted, as `{ search }`.
  const [search, setSearch] = useState('');
  // A ready null is an accepted reply without a list: "No Data!".
  const { state, load } = useLoad<Query, LOTORecord[] | null>(
    (query, token, signal) => loadLottoList(token, query.search, signal),
    { label: 'lotto list' },
  );

  // Clears the box along with the request, so that a full list never stands under an old search
  // text. After a search for "pump", for example, a pull empties the box and sends `{}`, which
  // leaves `query.search` undefined.
  const loadAll = useCallback(() => {
    setSearch('');
    void load({});
  }, [load]);

  // Every return into view shows the whole, fresh register.
  useLoadOnFocus(loadAll);

  // The whole row travels under `list`, the same key the draw views use when they pass a record to
  // their entry forms.
  const openRecord = (row: LOTORecord) => {
    void openWithHandOver(navigation, [['list', row]], 'LottoDetail');
  };

  // The list's own pull control keeps `refreshing` at false, because progress is shown through the
  // load's state and its spinner. `LoadView` gets a pull handler only in the failed phase, when
  // there is no list on show to pull.
  return (
    <View style={[RavunaStyles.wrapper, blockStyles.screen]}>
      <RavunaHeader
        title="Lotto"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'SafetyMenu')}
      />
      <SearchRow value={search} onChangeText={setSearch} onSearch={() => void load({ search })} />
      <View style={styles.content}>
        <LoadView
          state={state}
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
          // A register that failed to load can be pulled to try again.
          onRefresh={state.phase === 'failed' ? loadAll : undefined}
        >
          {(rows) => (
            <ScrollView
              refreshControl={<PullRefresh refreshing={false} onRefresh={loadAll} />}
              contentContainerStyle={styles.list}
            >
              {(rows ?? []).map((row, index) => (
                <LottoRow key={index} row={row} onPress={() => openRecord(row)} />
              ))}
            </ScrollView>
          )}
        </LoadView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={styles.add}
        onPress={() => openRoute(navigation, 'CreateLotto')}
      >
        <Ionicons name="add" size={30} color={RavunaColors.white} />
      </Pressable>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/**
 * The touch area sits inside the framed card and holds the padding, so the ripple covers the
 * card's full face. Screen readers announce the equipment number as the button's name.
 */
function LottoRow({ row, onPress }: { row: LOTORecord; onPress: () => void }) {
  return (
    <View style={[styles.card, cardFrame]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text(row.EQUIPMENT_NUMBER)}
        android_ripple={{ color: RavunaColors.accent }}
        style={styles.touch}
        onPress={onPress}
      >
        <LottoCard row={row} />
      </Pressable>
    </View>
  );
}

/** The record's header in two columns; the draw-out time is not shown here. */
function LottoCard({ row }: { row: LOTORecord }) {
  // The left column takes the spare width, so long values wrap there and the date keeps its place
  // on the right. The bold number is nested in its label's text and inherits the size of 10 from
  // it.
  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <Text style={styles.small}>
          {'Equipment Number : '}
          <Text style={styles.bold}>{text(row.EQUIPMENT_NUMBER)}</Text>
        </Text>
        <Text style={styles.small}>{`Area : ${text(row.AREA)}`}</Text>
        <Text style={styles.small}>{`No Area : ${text(row.NO_ER)}`}</Text>
        <Text style={styles.small}>{`Kegiatan : ${text(row.KEGIATAN)}`}</Text>
      </View>
      <Text style={styles.date}>{`Tanggal : ${text(row.DRAWOUT_DATE)}`}</Text>
    </View>
  );
}

/**
 * The add button floats over the content: its top edge lies 30 + 56 = 86 above the bottom of the
 * screen, and the list's bottom padding of 90 lets the last card scroll clear of it. Its radius of
 * 28 is half of 56, which makes it a circle; change the three sizes together.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 90 },
  card: {
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 5,
    elevation: 2,
    backgroundColor: RavunaColors.white,
  },
  touch: { padding: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
  small: { fontSize: 10, color: RavunaColors.black },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 8, textAlign: 'right', color: RavunaColors.black },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
