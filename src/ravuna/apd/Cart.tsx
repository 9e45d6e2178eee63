/*
 * Shows the stored cart of one order kind and lets the user change quantities, remove entries or
 * order the lot. loadCarts fetches the carts together and type.cartKey picks one. The quantities
 * live in a second array matched to the entries by index, so the two must stay in step. A saved
 * removal reloads the cart, which also resets the quantities. Once an order is created, the
 * entries it listed are removed from the server cart in the background.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { loaded, loadFailed, useLoad, useLoadOnMount } from '../../lib/load';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { LoadFailed } from '../../ui/LoadView';
import { RavunaColors } from '../kit/colors';
import { plainAlert } from './alerts';
import { loadCarts, removeFromCart } from './api';
import { ApdHeader } from './ApdHeader';
import { cannotSend, useApdWrite } from './apdWrite';
import { OrderSubmit } from './ConfirmOrderDialog';
import { ListSpinner, PlaceLine } from './ListParts';
import { dataOf } from './loads';
import { LoanFieldsForm, NO_LOAN_FIELDS } from './LoanFieldsForm';
import { quantityOfStored, type LoanFields } from './orderForm';
import { isSet } from './orderStatus';
import { OrderStyles } from './orderStyles';
import type { OrderKind, OrderType } from './orderTypes';
import { OrderTypeTabs } from './OrderTypeTabs';
import { useLoanProfile, useOrderWrite } from './orderWrite';
import { QuantityStepper } from './QuantityStepper';
import { isSuccess } from './request';
import { rowsOf, type CartEntry } from './types';

type Nav = NavigationProp<ParamListBase>;

// The loan cart spells the other kinds' tabs in mixed case.
const LOAN_CART_TABS: Record<OrderKind, string> = {
  personal: 'Personal',
  unitKerja: 'Unit Kerja',
  peminjaman: 'PEMINJAMAN',
};

/**
 * Empties the cart of the entries just ordered; the screen has already moved on, so nothing is
 * shown. An entry without its `ID_WISHLIST` cannot be named: it stays and shows next time.
 */
async function emptyOrdered(token: string, listed: readonly CartEntry[]): Promise<void> {
  // With three entries of which one lacks its number, two ids are sent and the gap is logged. With
  // no ids left, no request is made.
  const ids = listed.map((entry) => entry.ID_WISHLIST).filter(isSet);
  if (ids.length < listed.length) debug('apd cart emptying', 'entries without an ID_WISHLIST');
  if (ids.length === 0) return;
  const result = await removeFromCart(token, ids);
  // Two levels of failure are told apart: a reply that is not JSON, and a JSON reply whose status
  // is not a success.
  if (result.kind !== 'json') debug('apd cart emptying failed', result.kind);
  else if (!isSuccess(result.body.status)) debug('apd cart emptying refused', result.body.status);
}

/** A kind's server-side cart: its entries, their quantities, removal and the order of all. */
export function Cart({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  // quantities[i] belongs to entries[i]. The values are text, and an index without one reads as an
  // empty string.
  const [quantities, setQuantities] = useState<string[]>([]);
  const [loan, setLoan] = useState<LoanFields>(NO_LOAN_FIELDS);
  const write = useApdWrite();

  // The entries of this cart; an empty list when the read found the cart empty.
  const cart = useLoad<null, CartEntry[]>(
    async (_none, token, signal) => {
      const carts = dataOf(await loadCarts(token, signal));
      if (!carts.ok) return carts;
      // No carts at all and no member under the key both count as 'missing' and go on to rowsOf.
      // 'unreadable' fails the load instead, so a malformed list is not taken for an empty cart.
      const member = carts.value?.[type.cartKey] ?? 'missing';
      return member === 'unreadable'
        ? loadFailed(`no list in ${type.cartKey}`)
        : loaded(rowsOf(member));
    },
    {
      label: 'apd cart',
      // Every read that lands (a tap on the failure line included) starts the quantities
      // again from `QTY`.
      onLoaded: (read) => {
        // Replaces the whole array, so the indexes match again after a removal has shifted the
        // entries.
        setQuantities(read.map((entry) => quantityOfStored(entry.QTY)));
        // An empty list is as empty as none: there is nothing to order.
        if (read.length === 0) plainAlert('Keranjang Kosong');
      },
    },
  );
  // Read when the screen opens and after each removal.
  const reload = () => cart.load(null);
  useLoadOnMount(reload);
  const { state } = cart;
  // A failed read gives no entries, which also hides the submit button. In other phases the value
  // held by the state, if there is one, stays in use.
  const entries = state.phase === 'failed' ? [] : (state.value ?? []);
  const profile = useLoanProfile(type);
  const send = useOrderWrite(type, {
    from: type.routes.cart,
    busy: 'Creating order...',
    profile,
    // Names the listed entries one by one, so something added to the server cart in the meantime
    // is not removed with them.
    created: (token) => void emptyOrdered(token, entries),
  });

  const remove = async (entry: CartEntry) => {
    const outcome = await write({
      label: 'apd cart removal',
      busy: 'Deleting Item...',
      // An entry without its number resolves to a cannotSend result instead of a request, so the
      // outcome still passes through write.
      send: (token) =>
        isSet(entry.ID_WISHLIST)
          ? removeFromCart(token, [entry.ID_WISHLIST])
          : Promise.resolve(cannotSend('cart entry number')),
      success: () => 'Delete Success',
      failure: 'Troli Failed',
    });
    // The outcome can be undefined, and then, as after a failure, the list and the edited
    // quantities stay as they are.
    if (outcome?.kind === 'saved') void reload();
  };

  // With ["1", "2"], setQuantity(1, "5") gives ["1", "5"]. The functional update builds on the
  // latest array, so quick changes to different entries do not undo one another.
  const setQuantity = (index: number, value: string) =>
    setQuantities((current) => current.map((q, i) => (i === index ? value : q)));

  // Pairs each entry's KODE with the quantity at the same index. The loan fields go along for a
  // loan type; otherwise null is passed.
  const order = () =>
    void send(
      entries.map((entry, i) => ({ kode: entry.KODE, jumlah: quantities[i] ?? '' })),
      type.loan ? loan : null,
    );

  // The spinner is for a read with no value yet; a reload that still holds one keeps the rows on
  // screen. "handled" lets a button react to the first tap while the keyboard is open, instead of
  // that tap just closing it.
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader
        title="Konfirmasi Order"
        onBack={() => openRoute(navigation, type.routes.catalogue)}
      />
      <OrderTypeTabs current={type} family="cart" labels={type.loan ? LOAN_CART_TABS : undefined} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {state.phase === 'busy' && state.value === null ? (
          <ListSpinner />
        ) : state.phase === 'failed' ? (
          <LoadFailed
            failure={state}
            picture={(line) => <PlaceLine text={line} />}
            onRefresh={() => void reload()}
          />
        ) : (
          entries.map((entry, index) => (
            <View key={`${text(entry.ID_WISHLIST)}:${index}`} style={OrderStyles.row}>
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
        {entries.length > 0 && <OrderSubmit onConfirm={order} />}
      </ScrollView>
    </View>
  );
}
