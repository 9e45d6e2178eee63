/*
 * Lists the findings of a report and leads to a finding's detail or to the form for a new one.
 * Each time the screen gains focus it reads the stored report id and loads that report's findings,
 * so changes made on the screens above show on return. The loaded value carries the report id
 * together with the rows, and both a pull and the add button take the id from there. Taps store
 * what the next screen reads before it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, View } from 'react-native';

import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { PullRefresh } from '../../../ui/PullRefresh';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { loadFindings, loadHandedFindings } from './api';
import { K3FindingCard } from './K3FindingCard';
import { AddButton, K3Screen, K3Styles } from './parts';
import type { Nav } from './useK3Write';

/** On focus the report `id` names is read again; a pull reloads the report on show. */
type Ask = 'focus' | { reportId: string };

export default function DailyReportK3DetailList() {
  const nav = useNavigation<Nav>();
  // Both branches resolve to the same shape, rows plus report id, so the rest of the screen need
  // not know which ask was answered. The signal is passed on so that a load can be aborted.
  const { state, load } = useLoad(
    (ask: Ask, token, signal) =>
      ask === 'focus'
        ? loadHandedFindings(token, signal)
        : loadFindings(token, ask.reportId, signal),
    { label: 'k3 findings' },
  );
  useLoadOnFocus(() => load('focus'));
  // The report of the last findings shown; before any came, the one `id` names.
  const reportId = state.value?.reportId ?? null;
  // Keeps a pull on the report the user is looking at. With report 51 on show, it asks for "51"
  // again even if the store has since come to hold another id; before any findings have come, it
  // repeats the focus load.
  const pull = () => void load(reportId === null ? 'focus' : { reportId });

  // The add button stands outside the load view, so a finding can be added while the list is
  // loading, empty or failed. The empty state gets the same `pull` as the list, so a report
  // without findings can be reloaded too.
  return (
    <K3Screen title="Unsafe Detail List" onBack={() => openRoute(nav, 'DailyReportK3Detail')}>
      <SafetyLoadView
        state={state}
        isEmpty={({ findings }) => findings.length === 0}
        onRefresh={pull}
        spinnerColor="#330066"
      >
        {({ findings }) => (
          <FlatList
            data={findings}
            keyExtractor={(row, index) => `${String(row.ID_UNSAFE_RPT_DETAIL ?? '')}-${index}`}
            refreshControl={<PullRefresh refreshing={false} onRefresh={pull} />}
            contentContainerStyle={{ paddingBottom: 120 }}
            renderItem={({ item }) => (
              <View style={K3Styles.rowCard}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Finding ${String(item.ID_UNSAFE_RPT_DETAIL ?? '')}`}
                  android_ripple={{ color: RavunaColors.accent }}
                  style={K3Styles.rowTouch}
                  onPress={() =>
                    void openWithHandOver(nav, [['list', item]], 'DailyReportK3DetailHeaderList')
                  }
                >
                  <K3FindingCard finding={item} />
                </Pressable>
              </View>
            )}
          />
        )}
      </SafetyLoadView>
      <AddButton
        // Without a report read yet, `id` still holds the one the detail handed over.
        onPress={() =>
          void openWithHandOver(
            nav,
            reportId === null ? [] : [['id', reportId]],
            'CreateDetailHeaderReportK3',
          )
        }
      />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}
