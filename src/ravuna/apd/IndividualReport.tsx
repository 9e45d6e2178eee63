import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useNewestLoad } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { RavunaColors } from '../kit/colors';
import { loadHistory } from './api';
import { ApdHeader } from './ApdHeader';
import { CategoryStrip } from './CategoryStrip';
import type { GroupCode } from './groups';
import { LabelRows } from './LabelRows';
import { ListArea } from './ListParts';
import { OrderStyles } from './orderStyles';
import type { HistoryItem } from './types';
import { allItems, groupItems } from './usageHistory';

/** One press: "All" (place 0) or a group by its strip place. */
type Press = { place: number; code: GroupCode | null };

const ALL: Press = { place: 0, code: null };

type State = { rows: HistoryItem[]; loading: boolean; empty: boolean };

/** The items issued to the user, all of them or one group's. */
export default function IndividualReport() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, setState] = useState<State>({ rows: [], loading: true, empty: false });
  const [mark, setMark] = useState(0);

  // Only the reply to the newest press applies: a late one cannot fill another group's list.
  const task = useCallback(async (current: () => boolean, view: Press) => {
    const token = (await getToken()) ?? '';
    const result = await loadHistory(token);
    if (!current()) return;
    if (result.kind !== 'json') {
      // The spinner goes, the content stays.
      debug('apd history', result.kind);
      setState((held) => ({ ...held, loading: false }));
      return;
    }
    const { history } = result.body;
    if (history === null) {
      setState((held) => ({ ...held, loading: false, empty: true }));
      return;
    }
    const rows = view.code === null ? allItems(history) : groupItems(history, view.code);
    setState(
      rows === null
        ? { rows: [], loading: false, empty: true }
        : { rows, loading: false, empty: false },
    );
  }, []);
  const { load } = useNewestLoad<Press>(task, ALL);

  const press = (view: Press) => {
    setMark(view.place);
    setState((held) => ({ ...held, loading: true }));
    void load(view);
  };

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Individual Report" onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <CategoryStrip mark={mark} onPress={(place, code) => press({ place, code })} />
      <ListArea loading={state.loading} empty={state.empty}>
        <FlatList
          data={state.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={OrderStyles.listCard} testID={`history:${index}`}>
              <LabelRows
                labelWidth={80}
                labelStyle={styles.label}
                rows={[
                  ['Nama APD', text(item.NAMA)],
                  ['Note', text(item.KETERANGAN)],
                  ['Release', text(item.RELEASE_AT)],
                  ['Expired', text(item.EXPIRED_DATE)],
                  ['Expired', text(item.EXPIRED_DAYS_LEFT)],
                ]}
                valueStyle={(_label, row) =>
                  row === 1 ? styles.note : row === 4 ? styles.daysLeft : undefined
                }
              />
            </View>
          )}
          contentContainerStyle={{ paddingBottom: 10 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => press(ALL)} />}
        />
      </ListArea>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: RavunaColors.gray02 },
  note: { color: RavunaColors.gray02 },
  daysLeft: { fontWeight: 'bold', color: RavunaColors.red, fontSize: 12 },
});
