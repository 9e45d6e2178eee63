import { useCallback, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNewestLoad } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { cardFrame } from '../kit/cardFrame';
import { RavunaColors } from '../kit/colors';
import { loadStock } from './api';
import { CategoryStrip } from './CategoryStrip';
import { groupOf, STRIP_GROUPS, type GroupCode } from './groups';
import { ListArea } from './ListParts';
import { StockTile } from './StockTile';
import type { PPEItem } from './types';

/** The stock grid shows its own picture for "Nose". */
const STRIP = STRIP_GROUPS.map((group) =>
  group.code === '400'
    ? { ...group, picture: require('../../../assets/images/apd/stock-400.png') }
    : group,
);

const NO_PICTURE = require('../../../assets/images/apd/stock-item.png');

/** An item's picture: its `FOTO_BEF` is the picture's whole address; none gives the app's. */
function stockPicture(fotoBef: unknown) {
  return fotoBef === null || fotoBef === undefined ? NO_PICTURE : { uri: String(fotoBef) };
}

/** All items (null) or one group's. */
type Press = GroupCode | null;

/** Every item's stock as tiles, narrowed to a group on the phone. */
export default function StockAPD() {
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<PPEItem[]>([]);
  const [loading, setLoading] = useState(true);

  // Only the reply to the newest press applies; a failure keeps the tiles.
  const task = useCallback(async (current: () => boolean, group: Press) => {
    const token = (await getToken()) ?? '';
    const result = await loadStock(token);
    if (!current()) return;
    if (result.kind !== 'json') {
      debug('apd stock', result.kind);
      return;
    }
    const listed = result.body.items;
    if (group === null) {
      setItems(listed ?? []);
      setLoading(false);
    } else if (listed === null) {
      debug('apd stock', 'no list');
    } else {
      setItems(listed.filter((item) => groupOf(item.GROUP_CODE)?.code === group));
      setLoading(false);
    }
  }, []);
  const { load } = useNewestLoad<Press>(task, null);

  return (
    <View style={[styles.wrapper, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      <ListArea loading={loading} empty={false}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Stock APD</Text>
        </View>
        <View style={styles.stripBox}>
          <CategoryStrip groups={STRIP} onPress={(_place, code) => void load(code)} />
        </View>
        <FlatList
          data={items}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.ID)}:${index}`}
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
      </ListArea>
    </View>
  );
}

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
