import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { BusyDialog } from '../../lib/dialog';
import { useNewestLoad, useSingleFlight } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { RavunaColors } from '../kit/colors';
import { NO_CONNECTION, plainAlert, resultAlert } from './alerts';
import { loadCarts, removeFromCart } from './api';
import { ApdHeader } from './ApdHeader';
import { OrderSubmit } from './ConfirmOrderDialog';
import { LoanFieldsForm, NO_LOAN_FIELDS } from './LoanFieldsForm';
import { quantityOfStored, type LoanFields } from './orderForm';
import { OrderStyles } from './orderStyles';
import type { OrderKind, OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import { QuantityStepper } from './QuantityStepper';
import { isSuccess } from './request';
import type { CartEntry } from './types';
import { useLoanProfile, useOrderSend } from './useOrderSend';

type Nav = NavigationProp<ParamListBase>;

// The loan cart spells the other kinds' tabs in mixed case.
const LOAN_CART_TABS: Record<OrderKind, string> = {
  personal: 'Personal',
  unitKerja: 'Unit Kerja',
  peminjaman: 'PEMINJAMAN',
};

/** Empties the cart of the entries just ordered; the screen has already moved on. */
async function emptyOrdered(listed: readonly CartEntry[]): Promise<void> {
  const token = (await getToken()) ?? '';
  const result = await removeFromCart(
    token,
    listed.map((entry) => entry.ID_WISHLIST),
  );
  if (result.kind !== 'json') debug('apd cart emptying failed', result.kind);
  else if (!isSuccess(result.body.status)) debug('apd cart emptying refused', result.body.status);
}

/** A kind's server-side cart: its entries, their quantities, removal and the order of all. */
export function Cart({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  /** The cart's entries; null after a load that found it empty. */
  const [entries, setEntries] = useState<CartEntry[] | null>([]);
  const [quantities, setQuantities] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [loan, setLoan] = useState<LoanFields>(NO_LOAN_FIELDS);
  const [deleting, setDeleting] = useState(false);
  const removal = useSingleFlight();

  // Read when the screen opens and after each removal; only the newest read fills the rows.
  const task = useCallback(
    async (current: () => boolean) => {
      const token = (await getToken()) ?? '';
      const result = await loadCarts(token);
      if (!current()) return;
      if (result.kind !== 'json') {
        debug('apd cart', result.kind);
        return;
      }
      setLoading(false);
      const list = result.body.carts?.[type.cartKey] ?? null;
      // An empty list is as empty as none: there is nothing to order.
      if (list === null || list.length === 0) {
        setEntries(null);
        setQuantities([]);
        plainAlert('Keranjang Kosong');
        return;
      }
      setEntries(list);
      setQuantities(list.map((entry) => quantityOfStored(entry.QTY)));
    },
    [type],
  );
  const { load } = useNewestLoad<void>(task, undefined);
  const profile = useLoanProfile(type);
  const order = useOrderSend(type, profile);

  const remove = (entry: CartEntry) =>
    removal.run(async () => {
      setDeleting(true);
      const token = (await getToken()) ?? '';
      const result = await removeFromCart(token, [entry.ID_WISHLIST]);
      setDeleting(false);
      if (result.kind !== 'json') {
        debug('apd cart removal', result.kind);
        resultAlert('Error', NO_CONNECTION);
      } else if (!isSuccess(result.body.status)) {
        resultAlert('Error', 'Troli Failed');
      } else {
        resultAlert('Success', 'Delete Success');
        void load();
      }
    });

  const setQuantity = (index: number, value: string) =>
    setQuantities((current) => current.map((q, i) => (i === index ? value : q)));

  const send = () => {
    const listed = entries ?? [];
    void order.send(
      listed.map((entry, i) => ({ kode: entry.KODE, jumlah: quantities[i] ?? '' })),
      type.loan ? loan : null,
      () => void emptyOrdered(listed),
    );
  };

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader
        title="Konfirmasi Order"
        onBack={() => openRoute(navigation, type.routes.catalogue)}
      />
      <OrderTypeTabs current={type} family="cart" labels={type.loan ? LOAN_CART_TABS : undefined} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {loading ? (
          <ActivityIndicator
            size="large"
            color="#330066"
            style={OrderStyles.busy}
            accessibilityLabel="Loading"
          />
        ) : (
          (entries ?? []).map((entry, index) => (
            <View key={String(entry.ID_WISHLIST)} style={OrderStyles.row}>
              <View style={{ width: '60%' }}>
                <Text style={OrderStyles.itemName}>{text(entry.NAME_ORIGIN)}</Text>
                <Text style={OrderStyles.itemMerk}>{text(entry.MERK)}</Text>
              </View>
              <QuantityStepper
                name={text(entry.NAME_ORIGIN)}
                fixed={type.fixedQuantity}
                value={quantities[index] ?? ''}
                onChange={(value) => setQuantity(index, value)}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${text(entry.NAME_ORIGIN)}`}
                style={OrderStyles.deleteButton}
                onPress={() => void remove(entry)}
              >
                <FontAwesome name="trash" size={25} color={RavunaColors.red} />
              </Pressable>
            </View>
          ))
        )}
        {type.loan && <LoanFieldsForm value={loan} onChange={setLoan} />}
        {entries !== null && entries.length > 0 && <OrderSubmit onConfirm={send} />}
      </ScrollView>
      <BusyDialog visible={deleting} title="Deleting Item..." />
      <BusyDialog visible={order.busy} title="Creating order..." />
    </View>
  );
}
