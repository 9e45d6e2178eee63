import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { RavunaColors } from '../kit/colors';
import { loadIssuedItems } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea } from './ListParts';
import type { ReportKind } from './lossReports';
import { OrderStyles } from './orderStyles';
import type { IssuedItem } from './types';
import { useFocusedLoads } from './useFocusedLoads';

type State = { rows: IssuedItem[]; loading: boolean; empty: boolean };

/** The items issued to the user, one of which the twin's form reports lost or damaged. */
export function IssuedItems({ kind }: { kind: ReportKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, setState] = useState<State>({ rows: [], loading: true, empty: false });

  const task = useCallback(async (current: () => boolean) => {
    const token = (await getToken()) ?? '';
    const result = await loadIssuedItems(token);
    if (!current()) return;
    if (result.kind !== 'json') {
      // The spinner stays until the next load.
      debug('apd issued items', result.kind);
      return;
    }
    const { nothingIssued, rows } = result.body;
    // "400" says nothing is issued; any other reply lists its rows, none when it holds no list.
    setState(
      nothingIssued
        ? { rows: [], loading: false, empty: true }
        : { rows: rows ?? [], loading: false, empty: false },
    );
  }, []);
  const start = useFocusedLoads<boolean, State>(task, setState, true);

  const open = async (item: IssuedItem) => {
    await setItems([['id', text(item.ID_DETAIL)]]);
    openRoute(navigation, kind.form);
  };

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title={kind.title} onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <ListArea loading={state.loading} empty={state.empty}>
        <FlatList
          data={state.rows}
          keyExtractor={(item, index) => `${text(item.ID_DETAIL)}:${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID={`issued:${text(item.ID_DETAIL)}`}
              accessibilityRole="button"
              style={OrderStyles.listCard}
              android_ripple={{ color: RavunaColors.accent, radius: 176 }}
              onPress={() => void open(item)}
            >
              <View style={styles.column}>
                <Text style={OrderStyles.itemName}>{text(item.NAMA)}</Text>
                <Text style={OrderStyles.itemMerk}>{text(item.MERK)}</Text>
              </View>
            </Pressable>
          )}
          contentContainerStyle={{ paddingBottom: 10 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => start(true)} />}
        />
      </ListArea>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: 230 } });
