import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { RavunaColors } from '../kit/colors';
import { ProfileStyles } from '../kit/profileStyles';
import { plainAlert } from './alerts';
import { loadApprovals } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea, SearchPill } from './ListParts';
import { afterInboxLoad, afterInboxSearch, INBOX_START, type InboxState } from './orderLists';
import { OrderStyles } from './orderStyles';
import type { OrderKind, OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import type { PPEOrder } from './types';
import { useFocusedLoads } from './useFocusedLoads';

type Nav = NavigationProp<ParamListBase>;

type InboxLoad = { kind: 'load' } | { kind: 'search'; text: string };

const note = { fontSize: 11, color: RavunaColors.gray02 };

/** One waiting order of a tab, laid out as its kind's rows are. */
function InboxRow({ kind, order }: { kind: OrderKind; order: PPEOrder }) {
  if (kind === 'peminjaman') {
    return (
      <>
        <Text style={ProfileStyles.cardtextKode}>{text(order.KODE_PINJAM)}</Text>
        <Text style={ProfileStyles.cardtext}>
          {`${text(order.UK_TEXT)} / ${text(order.UNIT_KERJA)}`}
        </Text>
        <Text style={ProfileStyles.cardtext}>{`Keterangan : ${text(order.KETERANGAN)}`}</Text>
        <View style={OrderStyles.cardSecond}>
          <Text style={ProfileStyles.cardtext}>
            {`Tanggal Pinjam : ${text(order.TANGGAL_PINJAM)}`}
          </Text>
          <Text style={ProfileStyles.cardtext}>{`Return Date : ${text(order.RETUR_DATE)}`}</Text>
        </View>
      </>
    );
  }
  const lines = (
    <View style={{ flex: 1 }}>
      <Text style={ProfileStyles.cardtextKode}>{text(order.KODE_ORDER)}</Text>
      <Text style={ProfileStyles.cardtext}>{`${text(order.NAME)} / ${text(order.NO_BADGE)}`}</Text>
      <Text style={ProfileStyles.cardtext}>{text(order.UK_TEXT)}</Text>
    </View>
  );
  if (kind === 'personal') {
    return (
      <View style={{ flexDirection: 'row' }}>
        {lines}
        <Text style={note}>{`Order Date: ${text(order.CREATE_AT)}`}</Text>
      </View>
    );
  }
  return (
    <>
      {lines}
      <View style={OrderStyles.cardSecond}>
        <Text style={ProfileStyles.cardtext}>{`Order Date : ${text(order.CREATE_AT)}`}</Text>
      </View>
    </>
  );
}

/** A tab of the approval inbox: the orders of its kind that wait for the user's decision. */
export function Approvals({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const [state, setState] = useState<InboxState>(INBOX_START);
  const [search, setSearch] = useState('');

  const task = useCallback(
    async (current: () => boolean, load: InboxLoad) => {
      const token = (await getToken()) ?? '';
      const result = await loadApprovals(token, load.kind === 'search' ? load.text : undefined);
      if (!current()) return;
      if (result.kind !== 'json') {
        debug('apd approvals', load.kind, result.kind);
        // A failed load keeps its spinner; a failed search ends it and keeps the rows.
        if (load.kind === 'search') setState((held) => ({ ...held, loading: false }));
        return;
      }
      const reply = result.body;
      if (load.kind === 'load') {
        if (reply.members === null && !reply.nothingFound) debug('apd approvals', 'no data');
        setState((held) => afterInboxLoad(held, reply, type.listWord));
        return;
      }
      setState((held) => afterInboxSearch(held, reply, type.listWord));
      if (reply.nothingFound) plainAlert('Data Tidak Ditemukan');
    },
    [type],
  );
  const clearSearch = useCallback(() => setSearch(''), []);
  const start = useFocusedLoads<InboxLoad, InboxState>(
    task,
    setState,
    { kind: 'load' },
    clearSearch,
  );

  const open = async (order: PPEOrder) => {
    await setItems([['idAndKode', `${text(order.ID)}+${text(order[type.orderCodeField])}`]]);
    openRoute(navigation, type.routes.approvalActions);
  };

  const { counts } = state;
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Approval APD" onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <OrderTypeTabs
        current={type}
        family="approvals"
        badges={{
          personal: counts.personal,
          unitKerja: counts.unitkerja,
          peminjaman: counts.peminjaman,
        }}
      />
      <SearchPill
        value={search}
        onChange={setSearch}
        onSearch={() => start({ kind: 'search', text: search })}
      />
      <ListArea loading={state.loading} empty={state.empty || state.missing}>
        <FlatList
          data={state.rows}
          keyExtractor={(order, index) => `${text(order.ID)}:${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID={`approval:${text(item[type.orderCodeField])}`}
              accessibilityRole="button"
              style={OrderStyles.listCard}
              onPress={() => void open(item)}
            >
              <InboxRow kind={type.kind} order={item} />
            </Pressable>
          )}
          contentContainerStyle={{ paddingBottom: 10 }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => start({ kind: 'load' })} />
          }
        />
      </ListArea>
    </View>
  );
}
