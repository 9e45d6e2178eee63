/*
 * Loads a history on mount and shows each entry as a card, with `LoadView` choosing between
 * spinner, picture and cards from the load state. No licence number is passed here:
 * `loadSioHistory` gets just the token and the signal. `CertificateDetail` writes its `history`
 * entry before it opens the history route, so that order matters. Back leads to the list, not to
 * the detail.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad, useLoadOnMount } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { Spinner } from '../loto/blocks';
import { DrawOutStyles } from '../loto/DrawOutStyles';
import { loadSioHistory } from './api';
import { certificateStyles } from './parts';
import { SioHistoryRow } from './rows';
import type { SioHistoryEntry } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * A style's `backgroundColor` may be undefined or a platform colour object, so anything but a
 * string falls back to `green01`.
 */
const headerColor = (): string => {
  const color = DrawOutStyles.header.backgroundColor;
  return typeof color === 'string' ? color : RavunaColors.green01;
};

/** The entries the server keeps under one licence number, asked for once. */
export default function SIOCertificationHistori() {
  const navigation = useNavigation<Nav>();
  // null: an answer without entries ("No Data!"); a list, even an empty one: its entries.
  const { state, load } = useLoad<null, SioHistoryEntry[] | null>(
    (_none, token, signal) => loadSioHistory(token, signal),
    { label: 'sio history' },
  );
  // The null is the empty query. Loading on mount, not on focus as the list does, means that
  // coming back into view does not ask again.
  useLoadOnMount(() => load(null));

  // Index keys suit these cards because an answer replaces the entries as a whole and nothing here
  // reorders them.
  return (
    <View style={[DrawOutStyles.wrapper, certificateStyles.screen]}>
      <RavunaHeader
        title="History"
        color={headerColor()}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'SIOCertification')}
      />
      <LoadView
        state={state}
        spinner={<Spinner />}
        picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
        // A history that failed to load can be pulled to try again.
        onRefresh={state.phase === 'failed' ? () => void load(null) : undefined}
      >
        {(entries) => (
          <ScrollView contentContainerStyle={styles.column}>
            {(entries ?? []).map((entry, index) => (
              <View key={index} style={[styles.card, cardFrame]} testID="history-entry">
                <SioHistoryRow entry={entry} />
              </View>
            ))}
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}

/**
 * Vertical margins add up in React Native: neighbouring cards stand 4 + 4 = 8 apart, and the first
 * starts 8 + 4 = 12 below the column's top.
 */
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
