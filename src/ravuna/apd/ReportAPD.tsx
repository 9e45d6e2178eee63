import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNewestLoad } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { PickerPanel } from '../../ui/PickerPanel';
import { RavunaColors } from '../kit/colors';
import { loadPlant, loadStockInOut } from './api';
import { CODE_ORDER_GROUPS, type GroupCode, type PPEGroup } from './groups';
import { itemPictureUrl } from './ItemPicture';
import { ListArea } from './ListParts';
import { OrderStyles } from './orderStyles';
import type { StockInOutRow } from './types';

/** The stock movements of one group at the user's plant, chosen in a picker. */
export default function ReportAPD() {
  const insets = useSafeAreaInsets();
  const [plant, setPlant] = useState<string | null>(null);
  const [group, setGroup] = useState<PPEGroup>(CODE_ORDER_GROUPS[0]);
  const [rows, setRows] = useState<StockInOutRow[]>([]);
  const token = useRef<Promise<string>>(Promise.resolve(''));

  // The plant comes from a fresh look-up, once, when the screen opens.
  useEffect(() => {
    let live = true;
    token.current = getToken().then((held) => held ?? '');
    (async () => {
      const found = await loadPlant(await token.current);
      if (live && found !== null) setPlant(found);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Only the reply to the newest choice fills the list; a failure keeps the rows.
  const task = useCallback(
    async (current: () => boolean, ask: { plant: string; code: GroupCode } | null) => {
      if (ask === null) return;
      const result = await loadStockInOut(await token.current, ask.code, ask.plant);
      if (!current()) return;
      if (result.kind !== 'json') {
        debug('apd stock in/out', result.kind);
        return;
      }
      setRows(result.body);
    },
    [],
  );
  const { load } = useNewestLoad<{ plant: string; code: GroupCode } | null>(task, null);

  useEffect(() => {
    if (plant !== null) void load({ plant, code: group.code });
  }, [plant, group, load]);

  return (
    <View style={[OrderStyles.wrapper, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      <ListArea loading={plant === null} empty={false}>
        <Text style={styles.label}>Pilih Jenis APD</Text>
        <View style={styles.pickerBox}>
          <PickerPanel<PPEGroup>
            label={group.reportLabel}
            rows={[...CODE_ORDER_GROUPS]}
            rowText={(row) => row.reportLabel}
            onPick={setGroup}
            accessibilityLabel="Pilih Jenis APD"
            caret
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${text(row.KODE)}:${index}`}
          renderItem={({ item }) => (
            <View style={OrderStyles.listCard} testID={`inout:${text(item.KODE)}`}>
              <View style={styles.first}>
                <Image source={{ uri: itemPictureUrl(item.FOTO_BEF) }} style={styles.thumb} />
                <View style={{ flex: 1 }}>
                  <Text style={styles.line}>{`Kode Material       : ${text(item.KODE)}`}</Text>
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
                <Text style={styles.line}>{`Stock Akhir : ${text(item.LAST_STOCK_END_DATE)}`}</Text>
              </View>
            </View>
          )}
          contentContainerStyle={{ paddingBottom: 10 }}
        />
      </ListArea>
    </View>
  );
}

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
