import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useLoad, useLoadOnFocus } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { FooterTabBar } from '../kit/FooterTabBar';
import { readRavunaUser } from '../kit/user';
import { loadMyOrders } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea, SearchPill } from './ListParts';
import { LoanOrderCard, OrderCard } from './OrderCard';
import { failedLoad } from './loads';
import { myOrdersOf, type MyOrdersView } from './orderLists';
import { OrderStyles } from './orderStyles';
import type { OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import type { PPEOrder } from './types';

type Nav = NavigationProp<ParamListBase>;

/** One list load: `fresh` reads the user's `is_k3` again, a pull uses the last one read. */
type ListLoad = { fresh: boolean; search?: string };

/** A kind's my-order list: the user's orders with their status, searched by the server. */
export function MyOrders({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const [search, setSearch] = useState('');
  const isK3 = useRef<unknown>(undefined);

  const orders = useLoad<ListLoad, MyOrdersView>(
    async (load, token) => {
      if (load.fresh) isK3.current = (await readRavunaUser())?.data?.is_k3;
      const result = await loadMyOrders(type, token, isK3.current, load.search);
      return result.kind === 'json' ? myOrdersOf(result.body, type.listWord) : failedLoad(result);
    },
    { label: 'apd my orders' },
  );
  useLoadOnFocus(() => {
    setSearch('');
    void orders.load({ fresh: true });
  });

  const refresh = () => {
    setSearch('');
    void orders.load({ fresh: false });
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
        onSearch={() => void orders.load({ fresh: true, search })}
      />
      <ListArea state={orders.state} isEmpty={(view) => view.empty} onRetry={refresh}>
        {(view) => (
          <FlatList
            data={view.rows}
            keyExtractor={(order, index) => `${text(order.ID)}:${index}`}
            renderItem={({ item }) => <Card order={item} onPress={() => void open(item)} />}
            contentContainerStyle={{ paddingBottom: 10 }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          />
        )}
      </ListArea>
      <FooterTabBar menu="MyOrder" navigation={navigation} />
    </View>
  );
}
