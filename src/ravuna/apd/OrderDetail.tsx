/*
 * Shows one order: a header card, then a card for each of its lines. The order's ID comes from the
 * `idOrder` key, which the list screen writes before it opens this route, and the reply is turned
 * into label rows by `headerRows` and `lineRows`. `type.loan` picks the field names and the row
 * order in both, so a change to one kind's rows leaves the other's alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { noRecordId } from '../../lib/http';
import { useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { text } from '../../lib/text';
import { LoadView } from '../../ui/LoadView';
import { loadOrderDetail } from './api';
import { ApdHeader } from './ApdHeader';
import { PlaceLine, ScreenSpinner } from './ListParts';
import { LabelRows, type LabelRow } from './LabelRows';
import { dataOf } from './loads';
import { OrderStyles } from './orderStyles';
import { isSet, linesOf, loanDetailStatus, orderDetailStatus } from './orderStatus';
import type { OrderType } from './orderTypes';
import type { OrderLine, PPEOrder } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * The row set is fixed for each kind: an approval that is null becomes '' and its label stays,
 * unlike the list card, which drops the line.
 */
function headerRows(order: PPEOrder, loan: boolean): LabelRow[] {
  // Loans carry the person in lower-case `name` and orders in `NAME`; property names are
  // case-sensitive, so the two can't be swapped.
  const person = `(${text(order.NO_BADGE)}) ${text(loan ? order.name : order.NAME)}`;
  if (loan) {
    const status = loanDetailStatus(order);
    return [
      ['Tanggal Order', text(order.CREATE_AT)],
      ['Tanggal Pinjam', text(order.TANGGAL_PINJAM)],
      ['Nama', person],
      ['Batas Pinjam', text(order.RETUR_DATE)],
      ['Kode Order / SKU', text(order.KODE_PINJAM)],
      ['Status Order', status.word],
      ['Status Peminjaman', status.returnState],
      ['Approve', status.approval ?? ''],
    ];
  }
  const status = orderDetailStatus(order);
  return [
    ['Tanggal Request', text(order.CREATE_AT)],
    ['Kode Order / SKU', text(order.KODE_ORDER)],
    ['Nama', person],
    ['Status', status.word],
    ['Approve Atasan', status.superior ?? ''],
    ['Approve K3', status.k3 ?? ''],
  ];
}

function lineRows(line: OrderLine, loan: boolean): LabelRow[] {
  // Pieces released out of pieces ordered: `JUMLAH_RELEASE` 2 and `JUMLAH` 5 read "2/5".
  const released: LabelRow = ['Released', `${text(line.JUMLAH_RELEASE)}/${text(line.JUMLAH)}`];
  // Stays an empty array unless `REJECT_BY` is set, so spreading it below adds either no rows or
  // both.
  const rejected: LabelRow[] = !isSet(line.REJECT_BY)
    ? []
    : [
        ['Reject', `${text(line.REJECT_BY)} [${text(line.REJECT_AT)}]`],
        ['Note Reject', text(line.NOTE_REJECT)],
      ];
  const head: LabelRow[] = [
    ['APD Name', text(line.NAMA)],
    ['Merk', text(line.MERK)],
    ['Size', text(line.SIZE)],
    ['Quantity', text(line.JUMLAH)],
  ];
  const note: LabelRow = ['Note', text(line.KETERANGAN)];
  // The order differs by kind: a loan shows note, rejection, released and returned, other orders
  // show released, note and rejection. With the four head rows, that makes 7 rows for a loan and 6
  // for others, or 9 and 8 when the line was rejected.
  return loan
    ? [...head, note, ...rejected, released, ['Returned', text(line.JUMLAH_RETUR)]]
    : [...head, released, note, ...rejected];
}

/** One order with its lines, as the my-order list handed it over; it only shows. */
export function OrderDetail({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  // Loaded once, when the screen mounts: the hand-over key first, then the order.
  const { state, load } = useLoad<null, PPEOrder>(
    async (_none, token, signal) => {
      // A missing key and an empty one are treated alike: `noRecordId()` takes the place of the
      // reply and no request goes out.
      const id = (await getItem('idOrder')) ?? '';
      return dataOf(await (id === '' ? noRecordId() : loadOrderDetail(type, token, id, signal)));
    },
    { label: 'apd order detail' },
  );
  // Serves both the mount and a pull, and each run reads `idOrder` again before it asks for the
  // order.
  const reload = () => void load(null);
  useLoadOnMount(reload);

  // Until the first reply the whole screen is the spinner; a failed load keeps the back arrow.
  if (state.phase === 'busy') {
    // This return comes before the header and `LoadView`, so the header is off screen during any
    // busy phase, and the load view below needs no spinner of its own.
    return <ScreenSpinner />;
  }

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Detail Order" onBack={() => openRoute(navigation, type.routes.myOrders)} />
      <LoadView state={state} picture={(line) => <PlaceLine text={line} />} onRefresh={reload}>
        {(order) => (
          <ScrollView contentContainerStyle={OrderStyles.detailContent}>
            <View style={OrderStyles.detailCard} testID="order-header">
              <LabelRows rows={headerRows(order, type.loan)} />
            </View>
            {linesOf(order).map((line, index) => (
              <View key={index} style={OrderStyles.detailCard} testID={`line:${index}`}>
                <LabelRows rows={lineRows(line, type.loan)} />
              </View>
            ))}
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}
