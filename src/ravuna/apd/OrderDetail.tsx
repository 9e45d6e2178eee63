import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useHandOver } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { loadOrderDetail } from './api';
import { ApdHeader } from './ApdHeader';
import { ScreenSpinner } from './ListParts';
import { LabelRows, type LabelRow } from './LabelRows';
import { OrderStyles } from './orderStyles';
import { isSet, loanDetailStatus, orderDetailStatus } from './orderStatus';
import type { OrderType } from './orderTypes';
import type { OrderLine, PPEOrder } from './types';

type Nav = NavigationProp<ParamListBase>;

function headerRows(order: PPEOrder, loan: boolean): LabelRow[] {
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
  const released: LabelRow = ['Released', `${text(line.JUMLAH_RELEASE)}/${text(line.JUMLAH)}`];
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
  return loan
    ? [...head, note, ...rejected, released, ['Returned', text(line.JUMLAH_RETUR)]]
    : [...head, released, note, ...rejected];
}

/** One order with its lines, as the my-order list handed it over; it only shows. */
export function OrderDetail({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const idOrder = useHandOver('idOrder');
  const [order, setOrder] = useState<PPEOrder | null>(null);

  // Loaded once: the key is read when the screen mounts, the reply ends the spinner.
  useEffect(() => {
    if (!idOrder.loaded) return;
    let live = true;
    (async () => {
      const token = (await getToken()) ?? '';
      const result = await loadOrderDetail(type, token, idOrder.value ?? '');
      if (!live) return;
      if (result.kind !== 'json') {
        debug('apd order detail', result.kind);
        return;
      }
      setOrder(result.body.data);
    })();
    return () => {
      live = false;
    };
  }, [idOrder.loaded, idOrder.value, type]);

  if (order === null) {
    return <ScreenSpinner />;
  }

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Detail Order" onBack={() => openRoute(navigation, type.routes.myOrders)} />
      <ScrollView contentContainerStyle={OrderStyles.detailContent}>
        <View style={OrderStyles.detailCard} testID="order-header">
          <LabelRows rows={headerRows(order, type.loan)} />
        </View>
        {order.DETAIL.map((line, index) => (
          <View key={index} style={OrderStyles.detailCard} testID={`line:${index}`}>
            <LabelRows rows={lineRows(line, type.loan)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
