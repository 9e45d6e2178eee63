import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { getToken } from '../../lib/token';
import { ChartView } from '../../ui/ChartView';
import { RavunaColors } from '../kit/colors';
import { loadPlant, loadStockShare } from './api';
import { ApdHeader } from './ApdHeader';
import { ListArea } from './ListParts';
import { OrderStyles } from './orderStyles';
import { sharePoints, stockShareChart, type SharePoint } from './stockShare';

type Shown = { plant: string; points: SharePoint[] };

/** The stock on hand of each group at the user's plant, as a pie with its legend under it. */
export default function ReportPersentageAPD() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<Shown | null>(null);

  // Loaded once when the screen opens: the plant first, then the stock of every plant.
  useEffect(() => {
    let live = true;
    (async () => {
      const token = (await getToken()) ?? '';
      const plant = await loadPlant(token);
      if (!live || plant === null) return;
      const result = await loadStockShare(token, plant);
      if (!live) return;
      if (result.kind !== 'json') {
        // The spinner stays.
        debug('apd stock share', result.kind);
        return;
      }
      setShown({ plant, points: sharePoints(result.body) });
    })();
    return () => {
      live = false;
    };
  }, []);

  const chart = useMemo(
    () => (shown === null ? null : stockShareChart(shown.plant, shown.points)),
    [shown],
  );

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Stok APD" onBack={() => openRoute(navigation, 'LaporanAPD')} />
      <ListArea loading={shown === null} empty={false}>
        <ScrollView>
          {chart && <ChartView description={chart} />}
          <View style={styles.legend} testID="stock-legend">
            {shown?.points.map((point) => (
              <View key={point.name} style={styles.entry}>
                <Text style={styles.entryText}>{`${point.name} (${point.y})`}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </ListArea>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33%', paddingLeft: 10, paddingTop: 10, marginBottom: 15 },
  entryText: { fontSize: 10, fontWeight: 'bold', color: RavunaColors.gray02 },
});
