import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { getJson } from '../../../lib/store';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { openRoute } from '../../../lib/navigation';
import { blockStyles } from './AlarmBlocks';
import type { LogKind } from './logs';
import { inspectionLogEntry, type InspectionLogEntry } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * One log entry on a page of its own, read again from `history` whenever the page comes into
 * view; it sends nothing and offers no edit.
 */
export function LogEntryPage({
  kind,
  children,
}: {
  kind: LogKind;
  children: (entry: InspectionLogEntry) => ReactNode;
}) {
  const navigation = useNavigation<Nav>();
  const [entry, setEntry] = useState<InspectionLogEntry | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      getJson('history', inspectionLogEntry).then((stored) => {
        if (live && stored !== null) setEntry(stored);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={entry === null ? '' : kind.title(entry)}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, kind.route)}
      />
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {entry !== null && children(entry)}
      </ScrollView>
    </View>
  );
}
