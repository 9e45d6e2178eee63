import { FontAwesome } from '@expo/vector-icons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { openRoute } from '../../lib/navigation';
import { setItems, type StoreEntry } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { ZelmioColors } from '../kit/colors';
import { isSaved } from '../kit/reply';
import { loadImpactRows } from './api';
import { kindOfRow } from './kinds';
import { BoxLine, TitledBox } from './TitledBox';
import type { ImpactRow } from './types';

type Props = {
  /** The incident whose records are listed. */
  incidentId: string;
  /**
   * `form` in the header forms; `view` in the incident view, which shows a spinner while it
   * loads and hands the incident's submit state to the record screens.
   */
  variant: 'form' | 'view';
  /** The header's IS_SUBMIT as the server sent it (view variant). */
  isSubmit?: unknown;
  /** Told the rows each time they change: the submit reads them. */
  onRows?: (rows: ImpactRow[]) => void;
};

/** The rows a tap hands over to the record screen, in the order they are written. */
export function handOver(row: ImpactRow, variant: Props['variant'], isSubmit: unknown) {
  const kind = kindOfRow(row.TYPE_INC);
  if (!kind) return null;
  const entries: StoreEntry[] = [];
  if (variant === 'view') entries.push(['is_submit', text(isSubmit)]);
  entries.push([kind.detailKey, row]);
  return { entries, route: kind.viewRoute };
}

/**
 * The "Detail Kejadian" box: the incident's impact records. It loads when it is built and each
 * time its screen comes back into view (a record was added, edited or deleted there); only the
 * newest reply is applied.
 */
export function ImpactRecordList({ incidentId, variant, isSubmit, onRows }: Props) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [rows, setRows] = useState<ImpactRow[]>([]);
  const [loading, setLoading] = useState(variant === 'view');
  const newest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const told = useRef(onRows);
  told.current = onRows;
  useEffect(() => told.current?.(rows), [rows]);

  useFocusEffect(
    useCallback(() => {
      const mine = ++newest.current;
      const current = () => live.current && mine === newest.current;
      void (async () => {
        setLoading(true);
        const token = await getToken();
        const result = await loadImpactRows(token, incidentId);
        if (!current()) return;
        setLoading(false);
        if (result.kind !== 'json') {
          // The rows shown stay.
          showAlert('Cannot Load Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
          return;
        }
        setRows(isSaved(result.body) ? result.body.Data : []);
      })();
    }, [incidentId]),
  );

  const open = async (row: ImpactRow) => {
    const next = handOver(row, variant, isSubmit);
    if (!next) return;
    await setItems(next.entries);
    openRoute(nav, next.route);
  };

  return (
    <TitledBox title="Detail Kejadian">
      {variant === 'view' && loading ? (
        <ActivityIndicator style={styles.busy} size="small" color={ZelmioColors.greenDefault} />
      ) : (
        rows.map((row, index) => (
          <Pressable
            key={`${index}-${text(row.ID_TYPE_INC)}`}
            accessibilityRole="button"
            onPress={() => void open(row)}
          >
            <BoxLine>
              <View style={styles.top}>
                <Text style={styles.type}>{`Type: ${text(row.TYPE_INC)}`}</Text>
                <FontAwesome
                  name="star"
                  size={16}
                  color={isPrimary(row) ? ZelmioColors.greenDefault : ZelmioColors.gray02}
                  accessibilityLabel={isPrimary(row) ? 'Primary' : 'Secondary'}
                />
              </View>
              <Text style={styles.small}>{`Penjelasan: ${text(row.PENJELASAN)}`}</Text>
              <Text style={styles.small}>{`Tgl Buat: ${text(row.CREATE_DATE)}`}</Text>
              <Text style={styles.small}>{`Dibuat Oleh: ${text(row.CREATE_BY)}`}</Text>
            </BoxLine>
          </Pressable>
        ))
      )}
    </TitledBox>
  );
}

// 1 as a number or as text.
function isPrimary(row: ImpactRow): boolean {
  return text(row.IS_PRIMARY) === '1';
}

const styles = StyleSheet.create({
  busy: { marginVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { fontSize: 13, fontWeight: 'bold', color: ZelmioColors.black },
  small: { fontSize: 11, color: ZelmioColors.lightBlack },
});
