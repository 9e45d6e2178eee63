/*
 * Lists the weekly and monthly results of one alarm location as cards that open for correction.
 * The handed-over keys feed the same results loader as the detail screen, run when the screen
 * comes into view, so a return from the correction form loads again. The two lists are merged into
 * one run of cards. A failure of the keys or of either list replaces the cards with the failure
 * view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWithHandOver } from '../../../lib/handOver';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { historyCards } from './alarm';
import { blockStyles } from './AlarmBlocks';
import type { FailedLoad, LoadState } from '../../../lib/load';
import { useAlarmResults, useLoadKeysOnFocus, useLocationKeys } from './loads';
import type { AlarmCheckResult } from './types';

type Nav = NavigationProp<ParamListBase>;

/** Every weekly and monthly result of one alarm location in one month, a card each. */
export default function InspectionReportAlarmHistory() {
  const navigation = useNavigation<Nav>();
  const keys = useLocationKeys();
  const { week, month, load } = useAlarmResults();
  useLoadKeysOnFocus(keys, load);
  // Order sets priority: the first failed state is the one shown. Keys come first because the two
  // lists cannot load without them. If only the monthly list fails, the weekly cards are hidden
  // too.
  const states: LoadState<unknown>[] = [keys, week, month];
  const failed = states.find((state): state is FailedLoad => state.phase === 'failed');

  // Hands over the whole result under dataDetail, the name the update form reads, so that form can
  // fill itself without a request.
  const openResult = (result: AlarmCheckResult) =>
    void openWithHandOver(navigation, [['dataDetail', result]], 'InspectionReportAlarmUpdate');

  // A list without a value goes into the merge as an empty one, so there is no spinner: the header
  // stands alone until results arrive.
  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="History"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'InspectionReportAlarmDetail')}
      />
      {failed ? (
        <LoadFailed
          failure={failed}
          picture={(line) => <EmptyPicture text={line} look="inboxLargeMiddle" />}
        />
      ) : (
        <ScrollView contentContainerStyle={blockStyles.scroll}>
          {historyCards(week.value ?? [], month.value ?? []).map((result, index) => (
            <ResultCard key={index} result={result} onPress={() => void openResult(result)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The whole card is one button, announced to screen readers by its parameter name alone. The left
 * side tells what was checked and with what mark and note, the right side the period and the day
 * of the check.
 */
function ResultCard({ result, onPress }: { result: AlarmCheckResult; onPress: () => void }) {
  return (
    <View style={[styles.card, cardFrame]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text(result.PARAM_NAME)}
        android_ripple={{ color: RavunaColors.accent }}
        style={styles.touch}
        onPress={onPress}
      >
        <View style={styles.left}>
          <Text style={[styles.small, styles.bold]}>{text(result.TYPE_KONDISI)}</Text>
          <Text style={styles.small}>{text(result.KONDISI_VALUE)}</Text>
          <Text style={styles.small}>{`Type : ${text(result.TYPE_PERIODE)}`}</Text>
          <Text style={styles.small}>{text(result.PARAM_NAME)}</Text>
          <Text style={styles.small}>{`Kondisi : ${text(result.STATUS_COND)}`}</Text>
          <Text style={styles.small}>{`Note : ${text(result.NOTE)}`}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>Periode</Text>
          <Text style={styles.small}>{`${text(result.YEAR)} - ${text(result.MONTH)}`}</Text>
          <Text style={styles.small}>Pengecekan</Text>
          <Text style={styles.small}>{text(result.TANGGAL_CEK_AKHIR)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The sides share the width 3 to 2, so the text on the left gets 60% after padding. Hiding the
 * overflow keeps the press ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    elevation: 2,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  touch: { flexDirection: 'row', padding: 10 },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end' },
  small: { fontSize: 11 },
  bold: { fontWeight: 'bold' },
});
