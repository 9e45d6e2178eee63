/*
 * Draws one order or loan as a pressable card for the my-order lists. Both cards derive a status
 * from the record through `orderStatus`, then give `Frame` the code, the status word and its
 * colour for the first line, and their own text lines as children. Nothing is kept between
 * renders, so a card changes only with its `order` and `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../lib/text';
import { RavunaColors } from '../kit/colors';
import { OrderStyles } from './orderStyles';
import { loanCardStatus, orderCardStatus } from './orderStatus';
import type { PPEOrder } from './types';

type Props = { order: PPEOrder; onPress: () => void };

/** The pressable card with the order's code and its status badge on the first line. */
function Frame({
  code,
  word,
  color,
  onPress,
  children,
}: {
  code: string;
  word: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The code also forms the test ID: a code of "A12" gives `order:A12`. The colour comes in from
  // the caller's status, so it is set inline over the fixed badge style.
  return (
    <Pressable
      testID={`order:${code}`}
      accessibilityRole="button"
      style={OrderStyles.listCard}
      onPress={onPress}
    >
      <View style={styles.top}>
        <Text style={styles.code}>{code}</Text>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText}>{word}</Text>
        </View>
      </View>
      {children}
    </Pressable>
  );
}

/** A personal or work-unit order in a my-order list, with its derived status. */
export function OrderCard({ order, onPress }: Props) {
  // A null part of the status leaves its line out. The approval heading needs `superior` or `k3`:
  // with `superior` "Budi" and `k3` null, the card shows the heading and "- Atasan : Budi" only.
  // `closeText` is tested on its own and can appear without that heading.
  const status = orderCardStatus(order);
  const code = text(order.KODE_ORDER);
  return (
    <Frame code={code} word={status.word} color={status.color} onPress={onPress}>
      <Text style={styles.line}>{`Order Date: ${text(order.CREATE_AT)}`}</Text>
      <Text style={styles.line}>{`Nama: (${text(order.NO_BADGE)}) ${text(order.NAME)}`}</Text>
      {status.rejectText !== null && (
        <Text style={styles.line}>{`Order telah direject oleh : ${status.rejectText}`}</Text>
      )}
      {status.rejectNote !== null && (
        <Text style={styles.line}>{`Keterangan : ${status.rejectNote}`}</Text>
      )}
      {(status.superior !== null || status.k3 !== null) && (
        <Text style={styles.line}>Telah diapprove oleh :</Text>
      )}
      {status.superior !== null && (
        <Text style={styles.line}>{`- Atasan : ${status.superior}`}</Text>
      )}
      {status.k3 !== null && <Text style={styles.line}>{`- K3 : ${status.k3}`}</Text>}
      {status.closeText !== null && <Text style={styles.line}>{`- ${status.closeText}`}</Text>}
    </Frame>
  );
}

/** A loan in the loan list: the person is read from `name`, with the loan's return state. */
export function LoanOrderCard({ order, onPress }: Props) {
  // Carries two separate results: `word` and `color` fill the badge, while `returnState` and
  // `returnColor` fill the last line. There the state sits in a nested `Text`, so the colour
  // reaches the state alone and its label keeps the line's look.
  const status = loanCardStatus(order);
  // A loan's code is in `KODE_PINJAM`, where an order has `KODE_ORDER`. The lines below are drawn
  // without a condition, so a field with no value still keeps its label.
  const code = text(order.KODE_PINJAM);
  return (
    <Frame code={code} word={status.word} color={status.color} onPress={onPress}>
      <Text style={styles.line}>{`Nama: (${text(order.NO_BADGE)}) ${text(order.name)}`}</Text>
      <Text style={styles.line}>{`Tanggal Order: ${text(order.CREATE_AT)}`}</Text>
      <Text style={styles.line}>{`Tanggal Pinjam: ${text(order.TANGGAL_PINJAM)}`}</Text>
      <Text style={styles.line}>
        {'Status Pinjam : '}
        <Text style={{ color: status.returnColor }}>{status.returnState}</Text>
      </Text>
    </Frame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontWeight: 'bold', color: RavunaColors.green01, flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: RavunaColors.white, fontSize: 11 },
  line: { fontSize: 11 },
});
