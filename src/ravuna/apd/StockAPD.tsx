/*
 * Shows the stock of all items in a two-column grid, with a strip of groups above it to narrow the
 * list. Each press on the strip fetches the full stock again and filters the reply on the phone,
 * so a press also refreshes the figures. The load state keeps the previous items while a press
 * runs or after it fails, and the screen uses them to keep the grid filled, with a banner over it
 * on failure.
 */
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loaded, useLoad, useLoadOnMount, type LoadState } from '../../lib/load';
import { text } from '../../lib/text';
import { LoadView } from '../../ui/LoadView';
import { cardFrame } from '../kit/cardFrame';
import { RavunaColors } from '../kit/colors';
import { loadStock } from './api';
import { CategoryStrip } from './CategoryStrip';
import { groupOf, STRIP_GROUPS, type GroupCode } from './groups';
import { FailedBanner, ListSpinner, PlaceLine } from './ListParts';
import { dataOf } from './loads';
import { StockTile } from './StockTile';
import type { StockItem } from './types';

/** The stock grid shows its own picture for "Nose". */
const STRIP = STRIP_GROUPS.map((group) =>
  group.code === '400'
    ? { ...group, picture: require('../../../assets/images/apd/stock-400.png') }
    : group,
);

/**
 * Loaded once for the module and shared by each tile without a picture address.
 */
const NO_PICTURE = require('../../../assets/images/apd/stock-item.png');

/** An item's picture: its `FOTO_BEF` is the picture's whole address; none gives the app's. */
function stockPicture(fotoBef: unknown) {
  // Only null and undefined get the app's picture. Any other value is turned into text and used as
  // the address unchanged, with no base put before it.
  return fotoBef === null || fotoBef === undefined ? NO_PICTURE : { uri: String(fotoBef) };
}

/**
 * Presents items held from an earlier load as a ready state, so that `LoadView` draws the tiles
 * and not the failure line after a press has failed.
 */
const keptState = (items: StockItem[]): LoadState<StockItem[]> => ({
  phase: 'ready',
  value: items,
});

/** All items (null) or one group's. */
type Press = GroupCode | null;

/** Every item's stock as tiles, narrowed to a group on the phone. */
export default function StockAPD() {
  const insets = useSafeAreaInsets();

  // Only the reply to the newest press applies; the tiles stay on view while a press loads.
  const { state, load } = useLoad<Press, StockItem[]>(
    async (group, token, signal) => {
      // The request carries no group; the choice is applied to the reply below.
      const items = dataOf(await loadStock(token, signal));
      // A failure passes through untouched, and so does the full list when no group was chosen.
      if (!items.ok || group === null) return items;
      // Compares the group that `groupOf` finds, not the raw `GROUP_CODE`. With '400' pressed, an
      // item stays only if its group's code is '400'; an item for which no group is found appears
      // only in the unfiltered list.
      return loaded(items.value.filter((item) => groupOf(item.GROUP_CODE)?.code === group));
    },
    { label: 'apd stock' },
  );
  // Loaded once when the screen opens; the strip loads again.
  useLoadOnMount(() => load(null));

  // With nothing held yet, a running load shows the spinner alone, without title or strip. A
  // failure with items held shows the banner over the old tiles, and a failure with none goes to
  // `LoadView` as it is. The strip is drawn in both failure cases, so another press can try again.
  return (
    <View style={[styles.wrapper, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      {state.phase === 'busy' && state.value === null ? (
        <ListSpinner />
      ) : (
        <>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Stock APD</Text>
          </View>
          <View style={styles.stripBox}>
            <CategoryStrip groups={STRIP} onPress={(_place, code) => void load(code)} />
          </View>
          {/* A press whose reply cannot be used keeps the tiles it was pressed over. */}
          {state.phase === 'failed' && state.value !== null && <FailedBanner failure={state} />}
          <LoadView
            state={
              state.phase === 'failed' && state.value !== null ? keptState(state.value) : state
            }
            keepWhileBusy
            picture={(line) => <PlaceLine text={line} />}
          >
            {(items) => (
              <FlatList
                data={items}
                numColumns={2}
                keyExtractor={(item, index) => `${text(item.ID)}:${index}`}
                renderItem={({ item }) => (
                  <View style={styles.card} testID={`stock:${text(item.KODE)}`}>
                    <StockTile
                      imageUri={stockPicture(item.FOTO_BEF)}
                      name={text(item.NAMA)}
                      merk={text(item.MERK)}
                      available={text(item.AVAILABLE)}
                      jumlah={text(item.STOK)}
                    />
                  </View>
                )}
                contentContainerStyle={{ paddingBottom: 10 }}
              />
            )}
          </LoadView>
        </>
      )}
    </View>
  );
}

/**
 * A card takes 180 across with its margins (160 + 2 × 10), so the two columns need 360.
 * `cardFrame` is spread last, so its values win over any of the same name above it.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: RavunaColors.green03 },
  pill: {
    width: 350,
    maxWidth: '95%',
    alignSelf: 'center',
    marginTop: 5,
    marginHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: RavunaColors.white,
    alignItems: 'center',
  },
  pillText: { fontWeight: 'bold', color: RavunaColors.green03 },
  stripBox: { marginTop: 45, marginBottom: 35 },
  card: {
    width: 160,
    height: 180,
    marginHorizontal: 10,
    marginBottom: 10,
    backgroundColor: RavunaColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    ...cardFrame,
  },
});
