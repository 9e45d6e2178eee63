import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { getItem } from '../../../lib/store';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { NoData } from '../loto/blocks';
import { DrawOutStyles } from '../loto/DrawOutStyles';
import { loadSioHistory } from './api';
import { certificateStyles } from './parts';
import { SioHistoryRow } from './rows';
import type { SioHistoryEntry } from './types';

type Nav = NavigationProp<ParamListBase>;

const headerColor = (): string => {
  const color = DrawOutStyles.header.backgroundColor;
  return typeof color === 'string' ? color : RavunaColors.green01;
};

/** The entries the server keeps under one licence number, asked for once. */
export default function SIOCertificationHistori() {
  const navigation = useNavigation<Nav>();
  const [reading, setReading] = useState(true);
  // null: the reply had no entries ("No Data!"); a list, even an empty one: its entries.
  const [entries, setEntries] = useState<SioHistoryEntry[] | null>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      const number = (await getItem('noLisensi')) ?? '';
      if (!live) return;
      setReading(false);
      const result = await loadSioHistory(number);
      if (!live) return;
      // A failure leaves the column empty.
      if (result.kind !== 'json') {
        debug('sio history', result.kind);
        return;
      }
      setEntries(result.body.data ?? null);
    })().catch((error: unknown) => debug('sio history', String(error)));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[DrawOutStyles.wrapper, certificateStyles.screen]}>
      <RavunaHeader
        title="History"
        color={headerColor()}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'SIOCertification')}
      />
      {reading ? (
        <ActivityIndicator
          size="large"
          color={RavunaColors.green01}
          style={certificateStyles.middle}
          accessibilityLabel="Loading"
        />
      ) : entries === null ? (
        <NoData />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {entries.map((entry, index) => (
            <View key={index} style={[styles.card, cardFrame]} testID="history-entry">
              <SioHistoryRow entry={entry} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  card: {
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 5,
    elevation: 2,
    backgroundColor: RavunaColors.white,
  },
});
