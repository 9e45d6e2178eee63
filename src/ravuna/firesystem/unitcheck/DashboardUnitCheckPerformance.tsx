import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { fromReply, useLoad, useLoadOnFocus, useLoadOnMount } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { ChartView } from '../../../ui/ChartView';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { replyMember } from '../../kit/replyMember';
import { loadNegativeTally, lookUpUser } from './api';
import { blockStyles, Spinner, TabStrip } from './blocks';
import { performanceChart } from './performanceChart';
import type { NegativeTallyRow } from './types';
import { DASHBOARD_TABS } from './vehicleLists';

type Nav = NavigationProp<ParamListBase>;

/** The negative-list tallies of every vehicle as a bar chart. */
export default function DashboardUnitCheckPerformance() {
  const navigation = useNavigation<Nav>();
  // Each reply replaces the categories and both series together; only the newest is drawn.
  // The rows are shown whatever the status; null is an accepted reply without a list ("No Data!").
  const chart = useLoad<null, NegativeTallyRow[] | null>(
    async (_arg, token, signal) =>
      fromReply(await loadNegativeTally(token, signal), (body) =>
        replyMember(body, body.Data ?? null),
      ),
    { label: 'performance chart' },
  );
  // The spinner holds until a user look-up has answered once; it does not come back.
  const [answered, setAnswered] = useState(false);
  const user = useLoad<null, true>(
    async (_arg, token, signal) => fromReply(await lookUpUser(token, signal), () => true as const),
    { label: 'performance user look-up' },
  );
  const loadChart = chart.load;
  const lookUp = user.load;

  useLoadOnMount(() => loadChart(null));
  const refresh = () => {
    void lookUp(null).then((outcome) => {
      if (!outcome?.ok) return;
      setAnswered(true);
      void loadChart(null);
    });
    void loadChart(null);
  };
  useLoadOnFocus(refresh);

  const rows = chart.state.value;
  const description = useMemo(() => performanceChart(rows ?? []), [rows]);

  let content;
  if (!answered) {
    content =
      // Trying the look-up again does what a return into view does.
      user.state.phase === 'failed' ? (
        <LoadFailed
          failure={{ ...user.state, retry: refresh }}
          picture={(line) => <EmptyPicture text={line} look="boxMiddle" />}
        />
      ) : (
        <Spinner />
      );
  } else if (chart.state.phase === 'failed')
    content = (
      <LoadFailed
        failure={chart.state}
        picture={(line) => <EmptyPicture text={line} look="boxMiddle" />}
      />
    );
  // A chart on view stays while the next reply is awaited; before any reply it draws empty.
  else if (chart.state.phase === 'ready' && rows === null) {
    content = <EmptyPicture look="boxMiddle" />;
  } else {
    content = (
      <ScrollView>
        <ChartView description={description} />
      </ScrollView>
    );
  }

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Dashboard Unit Check"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'FireMenu')}
      />
      <TabStrip tabs={DASHBOARD_TABS} current="DashboardUnitCheckPerformance" />
      <View style={blockStyles.content}>{content}</View>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}
