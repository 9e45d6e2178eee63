import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FontAwesome } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { loaded, loadFailed, useLoad, useLoadOnFocus, type Loaded } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { setJson } from '../../lib/store';
import { text } from '../../lib/text';
import { TapTarget } from '../../ui/TapTarget';
import { RavunaColors } from '../kit/colors';
import { plainAlert } from './alerts';
import { addToCart, loadCarts, loadCatalogue, loadLoanProfile, type LoanProfile } from './api';
import { ApdHeader } from './ApdHeader';
import { cannotSend, useApdWrite } from './apdWrite';
import { CatalogueCard } from './CatalogueCard';
import { CategoryStrip } from './CategoryStrip';
import { isEligible, refusalMessage, REFUSAL_TITLE } from './eligibility';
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
import { ListArea } from './ListParts';
import { dataOf, NOTHING_FOUND, refusedWith, useSearchableLoad } from './loads';
import type { OrderKind, OrderType } from './orderTypes';
import { OrderStyles } from './orderStyles';
import { isSet } from './orderStatus';
import { OrderTypeTabs } from './OrderTypeTabs';
import { SelectionBar } from './SelectionBar';
import { sameValue, type PPEItem } from './types';
import { PullRefresh } from '../../ui/PullRefresh';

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

/** The grid's items; `empty` shows "No Item!" (a group or a search without items). */
type Grid = { items: PPEItem[]; empty: boolean };

const sameItem = (a: PPEItem, b: PPEItem) => String(a.ID) === String(b.ID);

/** A kind's catalogue: the grid of its items, the category strip, search, cart and selection. */
export function Catalogue({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const look = LOOK[type.kind];
  /** The marked strip place: 0 for "All", 1 to 10 for the groups; null after a search. */
  const [mark, setMark] = useState<number | null>(0);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<PPEItem[]>([]);
  // A new bar each time the screen comes into view: out of sight at once, without a slide.
  const [barKey, setBarKey] = useState(0);
  const known = useRef<KnownCodes>(NO_CODES);
  const profile = useRef<Promise<Loaded<LoanProfile> | null>>(Promise.resolve(null));
  const write = useApdWrite();

  // The items a search brought (a tap on its failure line's included) are no strip place's.
  const unmarkSearch = (_grid: Grid, load: ListLoad) => {
    if (load.kind === 'search') setMark(null);
  };
  const list = useSearchableLoad<ListLoad, Grid>(
    async (load, token, signal) => {
      const search = load.kind === 'search' ? load.text : undefined;
      const result = await loadCatalogue(type, token, search, signal);
      if (load.kind === 'search' && result.kind === 'json' && refusedWith(result.body, 422)) {
        return NOTHING_FOUND;
      }
      const items = dataOf(result);
      if (!items.ok) return items;
      const admitted = items.value.filter((item) => sameValue(item[type.flag], 1));
      if (load.kind === 'group') {
        const shown = admitted.filter((item) => groupOf(item.GROUP_CODE)?.code === load.code);
        return loaded({ items: shown, empty: shown.length === 0 });
      }
      // An empty full list is an empty grid; an empty search says "No Item!".
      return loaded({ items: admitted, empty: load.kind === 'search' && admitted.length === 0 });
    },
    'apd catalogue',
    unmarkSearch,
  );

  // The codes already in the kind's cart; a failed read keeps the codes known before.
  const codes = useLoad<null, string[]>(
    async (_none, token, signal) => {
      const carts = dataOf(await loadCarts(token, signal));
      if (!carts.ok) return carts;
      const read = cartCodes(carts.value, type.cartKey);
      return read === null ? loadFailed(`no list in ${type.cartKey}`) : loaded(read);
    },
    {
      label: 'apd cart codes',
      onLoaded: (read) => (known.current = afterCartRead(known.current, read)),
    },
  );
  const owner = useLoad<null, LoanProfile>(
    (_none, token, signal) => loadLoanProfile(token, signal),
    {
      label: 'apd loan profile',
    },
  );

  // Whether the newest list load is a search: a failed search keeps the list it searched from.
  const [searching, setSearching] = useState(false);
  const loadAll = () => {
    setMark(0);
    setSearching(false);
    void list.load({ kind: 'all' });
  };

  useLoadOnFocus(() => {
    loadAll();
    if (type.loan) profile.current = owner.load(null);
    known.current = cameIntoView(known.current);
    void codes.load(null);
    setChosen([]);
    setBarKey((key) => key + 1);
  });

  const filter = (place: number, code: GroupCode) => {
    setMark(place);
    setSearching(false);
    void list.load({ kind: 'group', code });
  };

  const runSearch = async () => {
    setSearching(true);
    await list.load({ kind: 'search', text: search });
  };

  const choose = (item: PPEItem) => {
    setChosen((current) =>
      current.some((c) => sameItem(c, item))
        ? current.filter((c) => !sameItem(c, item))
        : [...current, item],
    );
  };

  const putInCart = async (kode: PPEItem['KODE']) => {
    if (isKnown(known.current, kode)) {
      plainAlert('APD sudah ada di dalam keranjang!');
      return;
    }
    // Counted as in the cart from the moment it is sent; forgotten again unless it was added.
    known.current = adding(known.current, kode);
    const outcome = await write({
      label: 'apd add to cart',
      busy: 'Menambahkan ke keranjang..',
      send: async (token) => {
        // An item without its code cannot be put in a cart: nothing goes out.
        if (!isSet(kode)) return cannotSend('item code');
        // A loan names the user's company and plant: without them nothing is sent.
        const held = type.loan ? await profile.current : null;
        if (type.loan && !held?.ok) return cannotSend('company or plant');
        return addToCart(type, token, kode, held?.ok ? held.value : null);
      },
      success: () => 'Tambahkan ke Keranjang',
      failure: 'Troli Failed',
      unsent: 'Troli Failed',
    });
    if (outcome?.kind !== 'saved') known.current = addFailed(known.current, kode);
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
        onCart={eligible ? () => void putInCart(item.KODE) : refuse}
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
          <TapTarget
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={OrderStyles.searchIcon}
            onPress={() => void runSearch()}
          >
            <FontAwesome name="search" size={16} color={RavunaColors.gray02} />
          </TapTarget>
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
      <ListArea
        state={list.state}
        isEmpty={(grid) => grid.empty}
        noData="No Item!"
        onRetry={loadAll}
        keepOnFailure={searching}
      >
        {(grid) => (
          <FlatList
            data={grid.items}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.ID)}:${index}`}
            renderItem={renderItem}
            contentContainerStyle={{ paddingBottom: chosen.length > 0 ? 55 : 5 }}
            refreshControl={<PullRefresh refreshing={false} onRefresh={loadAll} />}
          />
        )}
      </ListArea>
      <SelectionBar
        key={barKey}
        names={chosen.map((item) => text(item.NAME_ORIGIN))}
        onOk={() => void handOver()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's frame, so the grid scrolls inside it and the selection bar stays at
  // the bottom edge even where the page around the screen may grow (the web).
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
