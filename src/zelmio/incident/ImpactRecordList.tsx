import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  failureText,
  fromReply,
  loadFailed,
  REFUSED,
  useLoad,
  useLoadOnFocus,
  type Loaded,
} from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { setItems, type StoreEntry } from '../../lib/store';
import { text } from '../../lib/text';
import { ZelmioColors } from '../kit/colors';
import { alertOnFailure } from '../kit/loadAlert';
import { isSaved } from '../kit/reply';
import { loadImpactRows } from './api';
import { kindOfRow } from './kinds';
import { BoxLine, TitledBox } from './TitledBox';
import { impactEntriesOf, type ImpactEntry } from './types';
import { useOpenOnce } from './useOpenOnce';

/** The records of one incident as its screen holds them: what the list shows, and its loads. */
export type ImpactRecords = ReturnType<typeof useImpactRecords>;

async function loadEntries(
  incidentId: string,
  token: string,
  signal: AbortSignal,
): Promise<Loaded<ImpactEntry[]>> {
  if (incidentId === '') return loadFailed('the incident has no number');
  return fromReply(await loadImpactRows(token, incidentId, signal), (body) => {
    // A success whose list is missing lost it on the way: it is not an incident without records.
    if (!isSaved(body) || body.Data === undefined) return REFUSED;
    return impactEntriesOf(body.Data ?? []);
  });
}

/**
 * The impact records of the screen that shows an `ImpactRecordList`. The screen holds them, so
 * that its submit reads the very records the list loaded; the list loads them. `settled` gives
 * how the newest load ended once it has (a failure when none has run), so a submit pressed
 * while they load waits for them instead of going with an older list.
 */
export function useImpactRecords() {
  const records = useLoad(loadEntries, {
    label: 'impact records',
    onFailed: alertOnFailure('Cannot Load Data'),
  });
  const newest = useRef<Promise<Loaded<ImpactEntry[]> | null> | null>(null);
  const start = records.load;
  const load = useCallback(
    (incidentId: string) => {
      const started = start(incidentId);
      newest.current = started;
      return started;
    },
    [start],
  );
  const settled = useCallback(async (): Promise<Loaded<ImpactEntry[]>> => {
    for (;;) {
      const waited = newest.current;
      if (waited === null) return loadFailed('the records were not loaded');
      const got = await waited;
      // A newer load started meanwhile: its records are the ones to go with.
      if (waited !== newest.current) continue;
      return got ?? loadFailed('the records were not loaded');
    }
  }, []);
  return { state: records.state, load, settled };
}

/**
 * The records on view, for the submit: while a reload runs the form still shows the ones it
 * holds; after a failed load it shows none, and null says they are not known.
 */
export function recordsOnView(records: ImpactRecords): ImpactEntry[] | null {
  return records.state.phase === 'failed' ? null : records.state.value;
}

type Props = {
  /** The incident whose records are listed. */
  incidentId: string;
  records: ImpactRecords;
  /**
   * `form` in the header forms; `view` in the incident view, which shows a spinner while it
   * loads and hands the incident's submit state to the record screens.
   */
  variant: 'form' | 'view';
  /** The header's IS_SUBMIT as the server sent it (view variant). */
  isSubmit?: unknown;
};

/** The keys a tap writes before the record screen opens, in order, and the route it opens. */
export function handOver(entry: ImpactEntry, variant: Props['variant'], isSubmit: unknown) {
  const kind = kindOfRow(entry.row.TYPE_INC);
  if (!kind) return null;
  const entries: StoreEntry[] = [];
  if (variant === 'view') entries.push(['is_submit', text(isSubmit)]);
  // The row as the server sent it: the record screens read members the list does not.
  entries.push([kind.detailKey, entry.raw]);
  return { entries, route: kind.viewRoute };
}

/**
 * The "Detail Kejadian" box: the incident's impact records. It loads when it is built and each
 * time its screen comes back into view (a record was added, edited or deleted there); only the
 * newest reply is applied. A load that fails says so in the box, as well as in its alert.
 */
export function ImpactRecordList({ incidentId, records, variant, isSubmit }: Props) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const openOnce = useOpenOnce();
  const { state, load } = records;
  useLoadOnFocus(() => load(incidentId));
  const rows = recordsOnView(records);

  const open = (entry: ImpactEntry) =>
    openOnce(async () => {
      const next = handOver(entry, variant, isSubmit);
      if (!next) return false;
      await setItems(next.entries);
      openRoute(nav, next.route);
      return true;
    });

  let body: ReactNode;
  if (state.phase === 'failed') {
    body = (
      <BoxLine>
        <Text style={styles.failed}>{failureText(state)}</Text>
      </BoxLine>
    );
  } else if (state.phase === 'busy' && variant === 'view') {
    body = <ActivityIndicator style={styles.busy} size="small" color={ZelmioColors.greenDefault} />;
  } else {
    body = (rows ?? []).map((entry, index) => (
      <Pressable
        key={`${index}-${text(entry.row.ID_TYPE_INC)}`}
        accessibilityRole="button"
        onPress={() => open(entry)}
      >
        <BoxLine>
          <View style={styles.top}>
            <Text style={styles.type}>{`Type: ${text(entry.row.TYPE_INC)}`}</Text>
            <FontAwesome
              name="star"
              size={16}
              color={isPrimary(entry) ? ZelmioColors.greenDefault : ZelmioColors.gray02}
              accessibilityLabel={isPrimary(entry) ? 'Primary' : 'Secondary'}
            />
          </View>
          <Text style={styles.small}>{`Penjelasan: ${text(entry.row.PENJELASAN)}`}</Text>
          <Text style={styles.small}>{`Tgl Buat: ${text(entry.row.CREATE_DATE)}`}</Text>
          <Text style={styles.small}>{`Dibuat Oleh: ${text(entry.row.CREATE_BY)}`}</Text>
        </BoxLine>
      </Pressable>
    ));
  }
  return <TitledBox title="Detail Kejadian">{body}</TitledBox>;
}

// 1 as a number or as text.
function isPrimary(entry: ImpactEntry): boolean {
  return text(entry.row.IS_PRIMARY) === '1';
}

const styles = StyleSheet.create({
  busy: { marginVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { fontSize: 13, fontWeight: 'bold', color: ZelmioColors.black },
  small: { fontSize: 11, color: ZelmioColors.lightBlack },
  failed: { fontSize: 12, fontWeight: 'bold', color: ZelmioColors.gray02, textAlign: 'center' },
});
