/*
 * Lists the user's orders of one kind and leads to their details. Focus, the search icon and a
 * pull each start the same load, whose reply `myOrdersOf` turns into rows. The `is_k3` value sent
 * with the request is kept beside those rows for the next pull. Tapping a card stores the order's
 * ID under `idOrder` and then opens the detail route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { loaded, useLoad, useLoadOnFocus } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { FooterTabBar } from '../kit/FooterTabBar';
import { readRavunaUser } from '../kit/user';
import { loadMyOrders } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea, SearchPill } from './ListParts';
import { LoanOrderCard, OrderCard } from './OrderCard';
import { replyRead } from './loads';
import { myOrdersOf, type MyOrdersView } from './orderLists';
import { OrderStyles } from './orderStyles';
import type { OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import type { PPEOrder } from './types';
import { PullRefresh } from '../../ui/PullRefresh';

type Nav = NavigationProp<ParamListBase>;

/**
 * One list load: coming into view reads the user's `is_k3` again (`isK3` unread); a pull uses
 * the one the last load read.
 */
type ListLoad = { isK3: { read: unknown } | null; search?: string };

/** The list, with the `is_k3` its request went with. */
type Shown = MyOrdersView & { isK3: unknown };

/** A kind's my-order list: the user's orders with their status, searched by the server. */
export function MyOrders({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const [search, setSearch] = useState('');

  const orders = useLoad<ListLoad, Shown>(
    async (load, token, signal) => {
      // The wrapper object tells "not read yet" from "read, but undefined": null makes this line
      // read the user, while `{ read: undefined }` is used as it stands. Without a user, `isK3` is
      // undefined and the request is still made.
      const isK3 = load.isK3 === null ? (await readRavunaUser())?.data?.is_k3 : load.isK3.read;
      const result = await loadMyOrders(type, token, isK3, load.search, signal);
      const view = replyRead(result, (body) => myOrdersOf(body, type.listWord));
      // `isK3` is stored in the loaded value so that `refresh` can find it there; a failure is
      // passed on as it came.
      return view.ok ? loaded({ ...view.value, isK3 }) : view;
    },
    { label: 'apd my orders' },
  );
  useLoadOnFocus(() => {
    setSearch('');
    void orders.load({ isK3: null });
  });

  const refresh = () => {
    // The load below carries no search text, so the box is emptied to match the full list it asks
    // for.
    setSearch('');
    // Null when there is no list to take `isK3` from; the load then reads the user again, as it
    // does on focus.
    const last = orders.state.value;
    void orders.load({ isK3: last === null ? null : { read: last.isK3 } });
  };

  const open = async (order: PPEOrder) => {
    // The write must finish before the route opens, because the detail screen reads `idOrder` when
    // it mounts and could otherwise find the previous order's ID.
    await setItems([['idOrder', text(order.ID)]]);
    openRoute(navigation, type.routes.orderDetail);
  };

  // Loans keep their code and person in other fields than orders do, so each has its own card with
  // the same props.
  const Card = type.loan ? LoanOrderCard : OrderCard;

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="List Order" />
      <OrderTypeTabs current={type} family="myOrders" />
      <SearchPill
        value={search}
        onChange={setSearch}
        onSearch={() => void orders.load({ isK3: null, search })}
      />
      <ListArea state={orders.state} isEmpty={(view) => view.empty} onRetry={refresh}>
        {(view) => (
          <FlatList
            data={view.rows}
            keyExtractor={(order, index) => `${text(order.ID)}:${index}`}
            renderItem={({ item }) => <Card order={item} onPress={() => void open(item)} />}
            contentContainerStyle={{ paddingBottom: 10 }}
            refreshControl={<PullRefresh refreshing={false} onRefresh={refresh} />}
          />
        )}
      </ListArea>
      <FooterTabBar menu="MyOrder" navigation={navigation} />
    </View>
  );
}
