/*
 * Shows one group's stock movements at the signed-in user's plant. Two loads run in a chain: the
 * plant is looked up first, and its success starts the load of the rows for the chosen group. The
 * outer `LoadView` follows the plant and holds the picker; the inner one follows the rows, so a
 * failed row load leaves the picker usable. A pick reuses the plant already held and asks for rows
 * only.
 */
import { useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoad, useLoadOnMount } from '../../lib/load';
import { text } from '../../lib/text';
import { LoadView } from '../../ui/LoadView';
import { PickerPanel } from '../../ui/PickerPanel';
import { RavunaColors } from '../kit/colors';
import { loadPlant, loadStockInOut } from './api';
import { CODE_ORDER_GROUPS, type GroupCode, type PPEGroup } from './groups';
import { itemPictureUrl } from './ItemPicture';
import { ListSpinner, PlaceLine } from './ListParts';
import { dataOf } from './loads';
import { OrderStyles } from './orderStyles';
import type { StockInOutRow } from './types';

/** The stock movements of one group at the user's plant, chosen in a picker. */
export default function ReportAPD() {
  const insets = useSafeAreaInsets();
  // The first group is the starting choice, so the picker's label and the first request agree
  // before the user has picked anything.
  const [group, setGroup] = useState<PPEGroup>(CODE_ORDER_GROUPS[0]);

  // Only the reply to the newest choice fills the list; the rows stay on view while it loads.
  const rows = useLoad<{ plant: string; code: GroupCode }, StockInOutRow[]>(
    async (ask, token, signal) => dataOf(await loadStockInOut(token, ask.code, ask.plant, signal)),
    { label: 'apd stock in/out' },
  );
  // The plant comes from a fresh look-up, once, when the screen opens; its rows follow it, also
  // when the plant is tried again.
  const plant = useLoad<null, string>((_none, token, signal) => loadPlant(token, signal), {
    label: 'apd stock in/out plant',
    // Runs only with a plant that was found, so the rows are not asked for with an empty
    // `CODE_PLANT`.
    onLoaded: (found) => void rows.load({ plant: found, code: group.code }),
  });
  // Shared by the opening of the screen and the outer `LoadView`'s refresh. Either way the plant
  // is asked for again, and the rows follow through `onLoaded`.
  const start = () => plant.load(null);
  useLoadOnMount(start);

  // A pick of another group asks again; so does any pick after a failed load.
  const pick = (picked: PPEGroup) => {
    // The row request needs a plant, so a pick made while none is held is dropped and the shown
    // group stays as it was.
    const held = plant.state.value;
    if (held === null) return;
    // Picking the group already shown sends nothing while its rows are loading or ready. After a
    // failure the same pick passes this check and serves as the retry, which matters because the
    // inner `LoadView` is given no refresh of its own.
    if (picked.code === group.code && rows.state.phase !== 'failed') return;
    setGroup(picked);
    // Takes the code from `picked`, not `group`: `setGroup` shows only in the next render, so
    // `group` here is still the previous choice and would load the wrong rows under the new label.
    void rows.load({ plant: held, code: picked.code });
  };

  // The row keys join `KODE` with the position, because one `KODE` may come in several rows: the
  // same code at positions 0 and 3 gives keys ending in `:0` and `:3`. `keepWhileBusy` on the
  // inner view leaves the old rows in place during a new pick, so for that time the label already
  // names the new group.
  return (
    <View style={[OrderStyles.wrapper, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      <LoadView
        state={plant.state}
        spinner={<ListSpinner />}
        picture={(line) => <PlaceLine text={line} />}
        onRefresh={() => void start()}
      >
        {() => (
          <>
            <Text style={styles.label}>Pilih Jenis APD</Text>
            <View style={styles.pickerBox}>
              <PickerPanel<PPEGroup>
                label={group.reportLabel}
                rows={[...CODE_ORDER_GROUPS]}
                rowText={(row) => row.reportLabel}
                onPick={pick}
                accessibilityLabel="Pilih Jenis APD"
                caret
              />
            </View>
            <LoadView
              state={rows.state}
              keepWhileBusy
              spinner={<ListSpinner />}
              picture={(line) => <PlaceLine text={line} />}
            >
              {(shown) => (
                <FlatList
                  data={shown}
                  keyExtractor={(row, index) => `${text(row.KODE)}:${index}`}
                  renderItem={({ item }) => (
                    <View style={OrderStyles.listCard} testID={`inout:${text(item.KODE)}`}>
                      <View style={styles.first}>
                        <Image
                          source={{ uri: itemPictureUrl(item.FOTO_BEF) }}
                          style={styles.thumb}
                        />
                        <View style={{ flex: 1 }}>
                          <Text
                            style={styles.line}
                          >{`Kode Material       : ${text(item.KODE)}`}</Text>
                          <Text style={styles.line}>{`Nama     : ${text(item.NAMA)}`}</Text>
                          <Text style={styles.line}>{`Merk       : ${text(item.MERK)}`}</Text>
                          <Text style={styles.line}>
                            {`Size                      : ${text(item.SIZE)}`}
                          </Text>
                        </View>
                      </View>
                      <View style={OrderStyles.cardSecond}>
                        <View>
                          <Text style={styles.line}>
                            {`Stock Awal : ${text(item.AVAILABLE)}/${text(item.LAST_STOCK_START_DATE)}`}
                          </Text>
                          <Text style={styles.line}>
                            {`In/Out : ${text(item.IN_STOCK_RANGE_DATE)}/${text(item.OUT_STOCK_RANGE_DATE)}`}
                          </Text>
                        </View>
                        <Text
                          style={styles.line}
                        >{`Stock Akhir : ${text(item.LAST_STOCK_END_DATE)}`}</Text>
                      </View>
                    </View>
                  )}
                  contentContainerStyle={{ paddingBottom: 10 }}
                />
              )}
            </LoadView>
          </>
        )}
      </LoadView>
    </View>
  );
}

/**
 * The `zIndex` lifts the picker's box over the siblings drawn after it, so that the rows below do
 * not cover it where they overlap.
 */
const styles = StyleSheet.create({
  label: { marginLeft: 10, marginTop: 10, fontWeight: 'bold' },
  pickerBox: {
    minHeight: 60,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.9)',
    justifyContent: 'center',
    zIndex: 1,
  },
  first: { flexDirection: 'row' },
  thumb: { width: 60, height: 60, marginRight: 10, borderRadius: 5 },
  line: { fontSize: 11 },
});
