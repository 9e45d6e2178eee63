import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { fromReply, useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { getItem, setItems } from '../../../lib/store';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { loadFindings } from './api';
import { liveRows } from './form';
import { K3FindingCard } from './K3FindingCard';
import { AddButton, K3Screen, K3Styles } from './parts';
import type { K3Finding } from './types';
import type { Nav } from './useK3Write';

type Ask = 'focus' | 'pull';

export default function DailyReportK3DetailList() {
  const nav = useNavigation<Nav>();
  // The report is read again on each focus; a pull reloads the one held.
  const reportId = useRef('');
  const { state, load } = useLoad<Ask, K3Finding[]>(
    async (ask, token) => {
      if (ask === 'focus') reportId.current = (await getItem('id')) ?? '';
      return fromReply(await loadFindings(token, reportId.current), (body) => liveRows(body.data));
    },
    { label: 'k3 findings' },
  );
  useLoadOnFocus(() => load('focus'));
  const pull = () => void load('pull');

  return (
    <K3Screen title="Unsafe Detail List" onBack={() => openRoute(nav, 'DailyReportK3Detail')}>
      <SafetyLoadView
        state={state}
        isEmpty={(rows) => rows.length === 0}
        onRefresh={pull}
        spinnerColor="#330066"
      >
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${String(row.ID_UNSAFE_RPT_DETAIL ?? '')}-${index}`}
            refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
            contentContainerStyle={{ paddingBottom: 120 }}
            renderItem={({ item }) => (
              <View style={K3Styles.rowCard}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Finding ${String(item.ID_UNSAFE_RPT_DETAIL ?? '')}`}
                  android_ripple={{ color: RavunaColors.accent }}
                  style={K3Styles.rowTouch}
                  onPress={async () => {
                    await setItems([['list', item]]);
                    openRoute(nav, 'DailyReportK3DetailHeaderList');
                  }}
                >
                  <K3FindingCard finding={item} />
                </Pressable>
              </View>
            )}
          />
        )}
      </SafetyLoadView>
      <AddButton
        onPress={async () => {
          await setItems([['id', reportId.current]]);
          openRoute(nav, 'CreateDetailHeaderReportK3');
        }}
      />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}
