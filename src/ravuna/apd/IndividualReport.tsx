/*
 * Lists the items issued to the user, with the category strip as a filter. The first opening, a
 * strip press, a retry and a pull all go through `press`, which marks the place and starts a load.
 * The load fetches the history and narrows it to the pressed group, and the list area draws the
 * resulting view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { RavunaColors } from '../kit/colors';
import { loadHistory } from './api';
import { ApdHeader } from './ApdHeader';
import { CategoryStrip } from './CategoryStrip';
import type { GroupCode } from './groups';
import { LabelRows } from './LabelRows';
import { ListArea } from './ListParts';
import { dataOf } from './loads';
import { OrderStyles } from './orderStyles';
import { allItems, groupItems, type HistoryView } from './usageHistory';
import { PullRefresh } from '../../ui/PullRefresh';

/** One press: "All" (place 0) or a group by its strip place. */
type Press = { place: number; code: GroupCode | null };

/**
 * Shared by the first load, the retry and the pull, so each of these leaves a chosen group and
 * returns to the whole list.
 */
const ALL: Press = { place: 0, code: null };

/** The items issued to the user, all of them or one group's. */
export default function IndividualReport() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Never null here, unlike in the catalogue: this screen has no search that could leave the strip
  // without a marked place.
  const [mark, setMark] = useState(0);

  // Only the reply to the newest press applies: a late one cannot fill another group's list.
  const { state, load } = useLoad<Press, HistoryView>(
    async (view, token, signal) => {
      // The request carries no group, so every press fetches the full history again and the group
      // is picked out on the device.
      const history = dataOf(await loadHistory(token, signal));
      if (!history.ok) return history;
      // The null code of "All" selects the unfiltered view; a group code goes to `groupItems`.
      return view.code === null ? allItems(history.value) : groupItems(history.value, view.code);
    },
    { label: 'apd history' },
  );

  // The mark moves at once, before the reply, and stays on the pressed place even if the load
  // fails. Place and code travel together in one `Press`, so the strip and the list are always
  // asked for the same group.
  const press = (view: Press) => {
    setMark(view.place);
    void load(view);
  };
  // Loaded once when the screen opens; only the strip and a pull load again.
  useLoadOnMount(() => press(ALL));

  // Rows are keyed by position alone, as they are only displayed and hold no input of their own.
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Individual Report" onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <CategoryStrip mark={mark} onPress={(place, code) => press({ place, code })} />
      <ListArea state={state} isEmpty={(view) => view.empty} onRetry={() => press(ALL)}>
        {(view) => (
          <FlatList
            data={view.rows}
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
            refreshControl={<PullRefresh refreshing={false} onRefresh={() => press(ALL)} />}
          />
        )}
      </ListArea>
    </View>
  );
}

/**
 * The value styles are picked by row index, because two rows share the label "Expired": index 3 is
 * the date and keeps the default style, index 4 is the days left and gets `daysLeft`. Reordering
 * the rows means changing those indexes too.
 */
const styles = StyleSheet.create({
  label: { color: RavunaColors.gray02 },
  note: { color: RavunaColors.gray02 },
  daysLeft: { fontWeight: 'bold', color: RavunaColors.red, fontSize: 12 },
});
