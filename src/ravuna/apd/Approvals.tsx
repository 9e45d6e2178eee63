/*
 * Lists the waiting orders of one kind and hands the pressed one to the decision screen. Plain
 * loads and searches share one loader: loadApprovals fetches, inboxOf turns the reply into rows
 * and counters, and ListArea shows the result. A search carries the counters now on the tabs along
 * with it, so they survive the filtered reply. Pressing a row stores its id and code under
 * idAndKode and then opens the route, in that order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useLoadOnFocus } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { RavunaColors } from '../kit/colors';
import { ProfileStyles } from '../kit/profileStyles';
import { loadApprovals } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea, SearchPill } from './ListParts';
import { replyRead, useSearchableLoad } from './loads';
import { inboxOf, NO_COUNTS, type InboxCounts, type InboxView } from './orderLists';
import { OrderStyles } from './orderStyles';
import type { OrderKind, OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import type { PPEOrder } from './types';
import { PullRefresh } from '../../ui/PullRefresh';

type Nav = NavigationProp<ParamListBase>;

/** A load of the tab, or a search, which leaves the counters as they stood. */
type InboxLoad = { kind: 'load' } | { kind: 'search'; text: string; counts: InboxCounts };

const note = { fontSize: 11, color: RavunaColors.gray02 };

/** One waiting order of a tab, laid out as its kind's rows are. */
function InboxRow({ kind, order }: { kind: OrderKind; order: PPEOrder }) {
  // Loans carry their code and dates in other fields, such as KODE_PINJAM in place of KODE_ORDER,
  // so their layout is separate.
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
  // Shared by the personal and unit rows, which differ in where the order date goes: beside these
  // lines or beneath them. The flex lets the lines take the width the date leaves.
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
  const [search, setSearch] = useState('');

  const inbox = useSearchableLoad<InboxLoad, InboxView>(async (load, token, signal) => {
    const result = await loadApprovals(
      token,
      load.kind === 'search' ? load.text : undefined,
      signal,
    );
    // Null on a plain load, when no counters are carried over; on a search, the ones that stood
    // when it was started.
    const held = load.kind === 'search' ? load.counts : null;
    return replyRead(result, (body) => inboxOf(body, type.listWord, held));
  }, 'apd approvals');

  // Until a load has delivered a value, the badges fall back to NO_COUNTS.
  const counts = inbox.state.value?.counts ?? NO_COUNTS;
  // Whether the newest load is a search: a failed search keeps the rows it searched from.
  const [searching, setSearching] = useState(false);
  // Clears the search flag first, so that ListArea is not told to keep the old rows if this load
  // fails.
  const reload = () => {
    setSearching(false);
    void inbox.load({ kind: 'load' });
  };
  // Gaining focus empties the search box and reads the list again, so decisions made on the next
  // screen can show on return.
  useLoadOnFocus(() => {
    setSearch('');
    reload();
  });

  // ID 7 with code AB is stored as "7+AB", the form splitIdAndKode takes apart. The write is
  // awaited because the next screen reads the entry as it opens; opened sooner, it could find the
  // previous order.
  const open = async (order: PPEOrder) => {
    await setItems([['idAndKode', `${text(order.ID)}+${text(order[type.orderCodeField])}`]]);
    openRoute(navigation, type.routes.approvalActions);
  };

  // The list position is part of the row key, so orders with the same ID, or none, still get
  // different keys.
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
        onSearch={() => {
          // Set together with the load, so that keepOnFailure already holds if this search fails.
          setSearching(true);
          void inbox.load({ kind: 'search', text: search, counts });
        }}
      />
      <ListArea
        state={inbox.state}
        isEmpty={(view) => view.empty}
        onRetry={reload}
        keepOnFailure={searching}
      >
        {(view) => (
          <FlatList
            data={view.rows}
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
            refreshControl={<PullRefresh refreshing={false} onRefresh={reload} />}
          />
        )}
      </ListArea>
    </View>
  );
}
