/*
 * Loads the vehicles of one type and draws them as tappable cards. Coming into focus starts the
 * load; the reply goes through `fromReply` and `replyMember` into `state`, and LoadView passes the
 * resulting list to the render function below. The screen's own refresh paths reuse the same
 * `loadData`. A tap hands the whole row on under the key `list`, the key VehicleMasterForm also
 * reads.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openWithHandOver } from '../../../lib/handOver';
import { fromReply, useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { replyMember } from '../../kit/replyMember';
import { loadVehicles } from './api';
import { blockStyles, Spinner, TabStrip } from './blocks';
import type { VehicleList as Kind } from './vehicleLists';
import { VehicleCard } from './VehicleCard';
import type { VehicleRecord } from './types';
import { PullRefresh } from '../../../ui/PullRefresh';

type Nav = NavigationProp<ParamListBase>;

/**
 * One picture stands for every row, whatever the kind. The bundler resolves `require` at build
 * time, so the path has to stay a literal.
 */
const TRUCK = require('../../../../assets/images/firetruck.png');

/**
 * The vehicles of one type, each with its latest check; a tapped vehicle is handed on under
 * `list`. The unit-check lists and the dashboards are this screen with their own values.
 */
export function VehicleList({ kind }: { kind: Kind }) {
  const navigation = useNavigation<Nav>();
  // The rows are shown whatever the status. Null is an accepted reply without a list ("No
  // Data!"); an empty list draws no card and no word.
  const { state, load } = useLoad<null, VehicleRecord[] | null>(
    async (_arg, token, signal) =>
      fromReply(await loadVehicles(token, kind.type, signal), (body) =>
        replyMember(body, body.Data ?? null),
      ),
    { label: `vehicle list ${kind.type}` },
  );
  // The load's argument is always null because the request depends on `kind.type` alone. `void`
  // drops the promise, so the outcome is seen only through `state`.
  const loadData = () => void load(null);
  useLoadOnFocus(loadData);

  // The row is passed as the server sent it, not just its id, so the next screen can fill itself
  // from the record.
  const open = (row: VehicleRecord) => {
    void openWithHandOver(navigation, [['list', row]], kind.rowRoute);
  };

  // A tab is marked only where its route equals `kind.route`; if `kind.tabs` lacked that route,
  // every tab would stay tappable. Rows are keyed by position, which holds because VehicleCard
  // keeps no state of its own.
  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={kind.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'FireMenu')}
      />
      <TabStrip tabs={kind.tabs} current={kind.route} />
      <View style={blockStyles.content}>
        <LoadView
          state={state}
          picture={(line) => <EmptyPicture text={line} look="boxMiddle" />}
          spinner={<Spinner />}
          onRefresh={loadData}
        >
          {(dataSource) => (
            <ScrollView
              refreshControl={<PullRefresh refreshing={false} onRefresh={loadData} />}
              contentContainerStyle={styles.list}
            >
              {dataSource?.map((row, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={text(row.VEHICLE_CODE)}
                  android_ripple={{ color: RavunaColors.accent }}
                  style={styles.row}
                  onPress={() => open(row)}
                >
                  <VehicleCard
                    imageUri={TRUCK}
                    header={row.VEHICLE_CODE}
                    body1={row.MERK}
                    body2={row.TIPE}
                    body3={row.TAHUN}
                    body4={row.CHECKED_BY}
                    negatif={row.COUNT_NEGATIF_LIST}
                    date={row.DATE_CHECKED}
                    time={kind.timeOf(row)}
                  />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </LoadView>
      </View>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the card to the row's rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: RavunaColors.white,
  },
});
