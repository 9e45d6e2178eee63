import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { showAlert, BusyDialog } from '../../lib/dialog';
import { useNewestLoad, useSingleFlight } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { setJson } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { RavunaColors } from '../kit/colors';
import { plainAlert, resultAlert } from './alerts';
import { addToCart, loadCarts, loadCatalogue, loadLoanProfile, type LoanProfile } from './api';
import { ApdHeader } from './ApdHeader';
import { CatalogueCard } from './CatalogueCard';
import { CategoryStrip } from './CategoryStrip';
import { isEligible, refusalMessage, REFUSAL_TITLE } from './eligibility';
import { EmptyState } from './EmptyState';
import { groupOf, type GroupCode } from './groups';
import { itemPictureUrl } from './ItemPicture';
import {
  addFailed,
  adding,
  afterCartRead,
  cameIntoView,
  cartCodes,
  isKnown,
  NO_CODES,
  type KnownCodes,
} from './knownCodes';
import type { OrderKind, OrderType } from './orderTypes';
import { OrderStyles } from './orderStyles';
import { OrderTypeTabs } from './OrderTypeTabs';
import { isNothingFound, isSuccess } from './request';
import { SelectionBar } from './SelectionBar';
import { sameValue, type PPEItem } from './types';

type Nav = NavigationProp<ParamListBase>;

/** What the catalogues of the three kinds draw differently. */
const LOOK: Record<OrderKind, { cardName: 'NAMA' | 'NAME_ORIGIN'; placeholder: string }> = {
  personal: { cardName: 'NAMA', placeholder: 'Type something here...' },
  unitKerja: { cardName: 'NAME_ORIGIN', placeholder: 'Type something here' },
  peminjaman: { cardName: 'NAME_ORIGIN', placeholder: 'Type something here' },
};

/** One list load: the full list, one group of it, or the server's search. */
type ListLoad =
  { kind: 'all' } | { kind: 'group'; code: GroupCode } | { kind: 'search'; text: string };

const sameItem = (a: PPEItem, b: PPEItem) => String(a.ID) === String(b.ID);

/** A kind's catalogue: the grid of its items, the category strip, search, cart and selection. */
export function Catalogue({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const look = LOOK[type.kind];
  const [items, setItems] = useState<PPEItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  /** The marked strip place: 0 for "All", 1 to 10 for the groups; null after a search. */
  const [mark, setMark] = useState<number | null>(0);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<PPEItem[]>([]);
  const [cartBusy, setCartBusy] = useState(false);
  // A new bar each time the screen comes into view: out of sight at once, without a slide.
  const [barKey, setBarKey] = useState(0);
  const known = useRef<KnownCodes>(NO_CODES);
  const profile = useRef<Promise<LoanProfile | null>>(Promise.resolve(null));
  const add = useSingleFlight();

  // Only the newest list load fills the grid: a late reply of an earlier choice is dropped.
  const listTask = useCallback(
    async (current: () => boolean, load: ListLoad | null) => {
      if (load === null) return;
      const token = (await getToken()) ?? '';
      const result = await loadCatalogue(
        type,
        token,
        load.kind === 'search' ? load.text : undefined,
      );
      if (!current()) return;
      const searching = load.kind === 'search';
      if (result.kind !== 'json') {
        debug('apd catalogue', load.kind, result.kind);
        if (searching) setLoading(false);
        return;
      }
      if (searching && isNothingFound(result.body.status)) {
        setLoading(false);
        plainAlert('Data Tidak Ditemukan');
        return;
      }
      if (result.body.items === null) {
        debug('apd catalogue', load.kind, 'no list');
        if (searching) setLoading(false);
        return;
      }
      const admitted = result.body.items.filter((item) => sameValue(item[type.flag], 1));
      if (load.kind === 'all') {
        setItems(admitted);
        setEmpty(false);
      } else if (load.kind === 'group') {
        const shown = admitted.filter((item) => groupOf(item.GROUP_CODE)?.code === load.code);
        setItems(shown);
        setEmpty(shown.length === 0);
      } else {
        setMark(null);
        setItems(admitted);
        setEmpty(admitted.length === 0);
      }
      setLoading(false);
    },
    [type],
  );
  const { load: loadList } = useNewestLoad<ListLoad | null>(listTask, null);

  const codesTask = useCallback(
    async (current: () => boolean, go: boolean) => {
      if (!go) return;
      const token = (await getToken()) ?? '';
      const result = await loadCarts(token);
      if (!current()) return;
      if (result.kind !== 'json') {
        debug('apd cart codes', result.kind);
        return;
      }
      known.current = afterCartRead(known.current, cartCodes(result.body.carts, type.cartKey));
    },
    [type],
  );
  const { load: loadCodes } = useNewestLoad<boolean>(codesTask, false);

  const loadAll = useCallback(() => {
    setMark(0);
    setLoading(true);
    void loadList({ kind: 'all' });
  }, [loadList]);

  useFocusEffect(
    useCallback(() => {
      loadAll();
      if (type.loan) profile.current = getToken().then((token) => loadLoanProfile(token ?? ''));
      known.current = cameIntoView(known.current);
      void loadCodes(true);
      setChosen([]);
      setBarKey((key) => key + 1);
    }, [loadAll, loadCodes, type]),
  );

  const filter = (place: number, code: GroupCode) => {
    setMark(place);
    setLoading(true);
    void loadList({ kind: 'group', code });
  };

  const runSearch = () => {
    setLoading(true);
    void loadList({ kind: 'search', text: search });
  };

  const choose = (item: PPEItem) => {
    setChosen((current) =>
      current.some((c) => sameItem(c, item))
        ? current.filter((c) => !sameItem(c, item))
        : [...current, item],
    );
  };

  const putInCart = (kode: PPEItem['KODE']) => {
    if (isKnown(known.current, kode)) {
      plainAlert('APD sudah ada di dalam keranjang!');
      return;
    }
    void add.run(async () => {
      setCartBusy(true);
      // A loan names the user's company and plant: without them nothing is sent.
      const owner = type.loan ? await profile.current : null;
      if (type.loan && owner === null) {
        setCartBusy(false);
        resultAlert('Error', 'Troli Failed');
        return;
      }
      known.current = adding(known.current, kode);
      const token = (await getToken()) ?? '';
      const result = await addToCart(type, token, kode, owner);
      setCartBusy(false);
      if (result.kind === 'json' && isSuccess(result.body.status)) {
        resultAlert('Success', 'Tambahkan ke Keranjang');
        return;
      }
      if (result.kind !== 'json') debug('apd add to cart', result.kind);
      known.current = addFailed(known.current, kode);
      resultAlert('Error', 'Troli Failed');
    });
  };

  const handOver = async () => {
    await setJson('listApd', chosen);
    openRoute(navigation, type.routes.confirm);
  };

  const renderItem = ({ item }: { item: PPEItem }) => {
    const eligible = isEligible(type, item);
    const refuse = () => showAlert(REFUSAL_TITLE, refusalMessage(type, item));
    return (
      <CatalogueCard
        kode={item.KODE}
        tile={{
          imageUri: itemPictureUrl(item.FOTO_BEF),
          name: text(item[look.cardName]),
          merk: text(item.MERK),
          stok: text(item.STOK),
        }}
        onChoose={eligible ? () => choose(item) : refuse}
        onCart={eligible ? () => putInCart(item.KODE) : refuse}
      />
    );
  };

  return (
    <View style={[OrderStyles.wrapper, styles.screen]}>
      <ApdHeader title="Order APD" onBack={() => openRoute(navigation, 'HomeMenu')} />
      <OrderTypeTabs current={type} family="catalogue" />
      <View style={OrderStyles.searchRow}>
        <View style={OrderStyles.searchBox}>
          <TextInput
            style={OrderStyles.searchInput}
            placeholder={look.placeholder}
            value={search}
            onChangeText={setSearch}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={OrderStyles.searchIcon}
            onPress={runSearch}
          >
            <FontAwesome name="search" size={16} color={RavunaColors.gray02} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          style={OrderStyles.cartIcon}
          onPress={() => openRoute(navigation, type.routes.cart)}
        >
          <FontAwesome name="shopping-cart" size={30} color={RavunaColors.green01} />
        </Pressable>
      </View>
      <CategoryStrip
        mark={mark}
        onPress={(place, code) => (code === null ? loadAll() : filter(place, code))}
      />
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color="#330066"
            style={OrderStyles.busy}
            accessibilityLabel="Loading"
          />
        ) : empty ? (
          <EmptyState text="No Item!" />
        ) : (
          <FlatList
            data={items}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.ID)}:${index}`}
            renderItem={renderItem}
            contentContainerStyle={{ paddingBottom: chosen.length > 0 ? 55 : 5 }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={loadAll} />}
          />
        )}
      </View>
      <SelectionBar
        key={barKey}
        names={chosen.map((item) => text(item.NAME_ORIGIN))}
        onOk={() => void handOver()}
      />
      <BusyDialog visible={cartBusy} title="Menambahkan ke keranjang.." />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's frame, so the grid scrolls inside it and the selection bar stays at
  // the bottom edge even where the page around the screen may grow (the web).
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1 },
});
