/*
 * Confirms and sends an order made directly from the catalogue. The catalogue stores the chosen
 * items under `listApd` before it opens this screen, which reads them once on mount and gives each
 * a quantity of "1". Steppers change the quantities, a loan adds its own fields, and the submit
 * button asks its question before everything goes to the order write.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { loaded, loadFailed, useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { getJson } from '../../lib/store';
import { text } from '../../lib/text';
import { LoadFailed } from '../../ui/LoadView';
import { ApdHeader } from './ApdHeader';
import { OrderSubmit } from './ConfirmOrderDialog';
import { PlaceLine } from './ListParts';
import { LoanFieldsForm, NO_LOAN_FIELDS } from './LoanFieldsForm';
import type { LoanFields } from './orderForm';
import { OrderStyles } from './orderStyles';
import type { OrderType } from './orderTypes';
import { useLoanProfile, useOrderWrite } from './orderWrite';
import { QuantityStepper } from './QuantityStepper';
import { ppeItems, type PPEItem } from './types';

type Nav = NavigationProp<ParamListBase>;

/** A direct order: the items chosen in the kind's catalogue, their quantities and the send. */
export function ConfirmOrder({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const profile = useLoanProfile(type);
  // Runs parallel to the loaded items: the quantity at index 2 belongs to the item at index 2. It
  // is empty until the items are read, so readers fall back to '1'.
  const [quantities, setQuantities] = useState<string[]>([]);
  // Kept for every kind, but shown and sent only when `type.loan` is set.
  const [loan, setLoan] = useState<LoanFields>(NO_LOAN_FIELDS);
  const send = useOrderWrite(type, {
    from: type.routes.confirm,
    busy: 'Creating Order..',
    profile,
  });

  // Read once: a later hand-over is for the next confirm screen. Without the chosen items there
  // is nothing to order, and the screen says so.
  const chosen = useLoad<null, PPEItem[]>(
    async () => {
      // Null becomes a load failure, which shows the failure line and leaves out the submit
      // button.
      const stored = await getJson('listApd', ppeItems);
      return stored === null ? loadFailed('no chosen items') : loaded(stored);
    },
    {
      label: 'apd chosen items',
      // A tap on the failure line reads them again: their quantities start there too.
      onLoaded: (items) => setQuantities(items.map(() => '1')),
    },
  );
  useLoadOnMount(() => chosen.load(null));
  // Empty while loading and after a failure, so the list below can be drawn in any phase.
  const items = chosen.state.phase === 'ready' ? chosen.state.value : [];

  // Replaces one entry by position and keeps the rest: with ['1', '1', '1'], setQuantity(1, '3')
  // gives ['1', '3', '1']. Going by index rather than by item code keeps two rows with the same
  // code apart.
  const setQuantity = (index: number, value: string) =>
    setQuantities((current) => current.map((q, i) => (i === index ? value : q)));

  // Pairs each item with its quantity by index; quantities go out as strings. A kind that is not a
  // loan passes null instead of the untouched loan fields.
  const order = () =>
    void send(
      items.map((item, i) => ({ kode: item.KODE, jumlah: quantities[i] ?? '1' })),
      type.loan ? loan : null,
    );

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader
        title="Konfirmasi Order"
        onBack={() => openRoute(navigation, type.routes.catalogue)}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {items.map((item, index) => (
          <View key={`${String(item.ID)}:${index}`} style={OrderStyles.row}>
            <View style={{ width: '70%' }}>
              <Text style={OrderStyles.itemName}>{text(item.NAME_ORIGIN)}</Text>
              <Text style={OrderStyles.itemMerk}>{text(item.MERK)}</Text>
            </View>
            <QuantityStepper
              name={text(item.NAME_ORIGIN)}
              fixed={type.fixedQuantity}
              value={quantities[index] ?? '1'}
              onChange={(value) => setQuantity(index, value)}
            />
          </View>
        ))}
        {chosen.state.phase === 'failed' && (
          <LoadFailed failure={chosen.state} picture={(line) => <PlaceLine text={line} />} />
        )}
        {type.loan && <LoanFieldsForm value={loan} onChange={setLoan} />}
        {chosen.state.phase === 'ready' && <OrderSubmit onConfirm={order} />}
      </ScrollView>
    </View>
  );
}
