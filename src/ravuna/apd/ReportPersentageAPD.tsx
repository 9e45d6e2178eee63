/*
 * Draws a plant's stock per group as a chart and a legend, both from the same list of points. A
 * single load makes two requests in turn, the plant and then the stock sums, and yields one value
 * only when both succeed. The chart description is derived from that value, while the legend reads
 * the points directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loaded, useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { ChartView } from '../../ui/ChartView';
import { LoadView } from '../../ui/LoadView';
import { RavunaColors } from '../kit/colors';
import { loadPlant, loadStockShare } from './api';
import { ApdHeader } from './ApdHeader';
import { ListSpinner, PlaceLine } from './ListParts';
import { dataOf } from './loads';
import { OrderStyles } from './orderStyles';
import { sharePoints, stockShareChart, type SharePoint } from './stockShare';

/**
 * Plant and points travel as one value, so the chart cannot pair one plant with another's figures.
 */
type Shown = { plant: string; points: SharePoint[] };

/** The stock on hand of each group at the user's plant, as a pie with its legend under it. */
export default function ReportPersentageAPD() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Loaded once when the screen opens: the plant first, then the stock of every plant.
  const { state, load } = useLoad<null, Shown>(
    async (_none, token, signal) => {
      // The plant must come first, because the reader of the stock reply is built for that plant.
      const plant = await loadPlant(token, signal);
      // A failed look-up is returned as it is, so the second request is not sent and the
      // `LoadView` shows the first failure.
      if (!plant.ok) return plant;
      const sums = dataOf(await loadStockShare(token, plant.value, signal));
      return sums.ok ? loaded({ plant: plant.value, points: sharePoints(sums.value) }) : sums;
    },
    { label: 'apd stock share' },
  );
  // Opening and refreshing both run the whole chain again, so a refresh also picks up a changed
  // plant.
  const reload = () => void load(null);
  useLoadOnMount(reload);

  const shown = state.phase === 'ready' ? state.value : null;
  // Rebuilt only when a load brings a new value; other renders hand `ChartView` the same
  // description object. The hook stands before the return and copes with null, since it must run
  // in each phase.
  const chart = useMemo(
    () => (shown === null ? null : stockShareChart(shown.plant, shown.points)),
    [shown],
  );

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Stok APD" onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <LoadView
        state={state}
        spinner={<ListSpinner />}
        picture={(line) => <PlaceLine text={line} />}
        onRefresh={reload}
      >
        {(ready) => (
          <ScrollView>
            {chart && <ChartView description={chart} />}
            <View style={styles.legend} testID="stock-legend">
              {ready.points.map((point) => (
                <View key={point.name} style={styles.entry}>
                  <Text style={styles.entryText}>{`${point.name} (${point.y})`}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}

/**
 * Three entries of 33% fill 99% of a row and the fourth wraps, so seven groups take three rows.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33%', paddingLeft: 10, paddingTop: 10, marginBottom: 15 },
  entryText: { fontSize: 10, fontWeight: 'bold', color: RavunaColors.gray02 },
});
