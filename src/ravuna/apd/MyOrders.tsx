import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { FooterTabBar } from '../kit/FooterTabBar';
import { readRavunaUser } from '../kit/user';
import { loadMyOrders } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea, SearchPill } from './ListParts';
import { LoanOrderCard, OrderCard } from './OrderCard';
import { afterMyOrders, MY_ORDERS_START, type MyOrdersState } from './orderLists';
import { OrderStyles } from './orderStyles';
import type { OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import type { PPEOrder } from './types';
import { useFocusedLoads } from './useFocusedLoads';

type Nav = NavigationProp<ParamListBase>;

/** One list load: `fresh` reads the user's `is_k3` again, a pull uses the last one read. */
type ListLoad = { fresh: boolean; search?: string };

/** A kind's my-order list: the user's orders with their status, searched by the server. */
export function MyOrders({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const [state, setState] = useState<MyOrdersState>(MY_ORDERS_START);
  const [search, setSearch] = useState('');
  const isK3 = useRef<unknown>(undefined);

  const task = useCallback(
    async (current: () => boolean, load: ListLoad) => {
      if (load.fresh) {
        const user = await readRavunaUser();
        if (!current()) return;
        isK3.current = user?.data?.is_k3;
      }
      const token = (await getToken()) ?? '';
      const result = await loadMyOrders(type, token, isK3.current, load.search);
      if (!current()) return;
      if (result.kind !== 'json') {
        // The spinner stays until the next load.
        debug('apd my orders', result.kind);
        return;
      }
      const reply = result.body;
      setState((held) => afterMyOrders(held, reply, type.listWord));
    },
    [type],
  );
  const clearSearch = useCallback(() => setSearch(''), []);
  const start = useFocusedLoads<ListLoad, MyOrdersState>(
    task,
    setState,
    { fresh: true },
    clearSearch,
  );

  const refresh = () => {
    setSearch('');
    start({ fresh: false });
  };

  const open = async (order: PPEOrder) => {
    await setItems([['idOrder', text(order.ID)]]);
    openRoute(navigation, type.routes.orderDetail);
  };

  const Card = type.loan ? LoanOrderCard : OrderCard;

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="List Order" />
      <OrderTypeTabs current={type} family="myOrders" />
      <SearchPill
        value={search}
        onChange={setSearch}
        onSearch={() => start({ fresh: true, search })}
      />
      <ListArea loading={state.loading} empty={state.empty}>
        <FlatList
          data={state.rows}
          keyExtractor={(order, index) => `${text(order.ID)}:${index}`}
          renderItem={({ item }) => <Card order={item} onPress={() => void open(item)} />}
          contentContainerStyle={{ paddingBottom: 10 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      </ListArea>
      <FooterTabBar menu="MyOrder" navigation={navigation} />
    </View>
  );
}
