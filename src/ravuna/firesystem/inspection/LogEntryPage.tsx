import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useRecordHandOver } from '../../../lib/handOver';
import { openRoute } from '../../../lib/navigation';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { blockStyles } from './AlarmBlocks';
import type { LogKind } from './logs';
import { inspectionLogEntry, type InspectionLogEntry } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * One log entry on a page of its own, read again from `history` whenever the page comes into
 * view; it sends nothing and offers no edit. The entry on view stays while it is read again; a
 * key that holds no entry, or cannot be read, is said in place of the page.
 */
export function LogEntryPage({
  kind,
  children,
}: {
  kind: LogKind;
  children: (entry: InspectionLogEntry) => ReactNode;
}) {
  const navigation = useNavigation<Nav>();
  const state = useRecordHandOver('history', inspectionLogEntry, { when: 'view' });
  const entry = state.phase === 'failed' ? null : state.value;

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={entry === null ? '' : kind.title(entry)}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, kind.route)}
      />
      {state.phase === 'failed' ? (
        <LoadFailed
          failure={state}
          picture={(line) => <EmptyPicture text={line} look="inboxLargeMiddle" />}
        />
      ) : (
        <ScrollView contentContainerStyle={blockStyles.scroll}>
          {entry !== null && children(entry)}
        </ScrollView>
      )}
    </View>
  );
}
