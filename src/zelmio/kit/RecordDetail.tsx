import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { useReloadFlag } from '../../lib/hooks';
import { loaded, useLoad, useLoadOnMount, type Loaded } from '../../lib/load';
import { openRoute, type RouteName } from '../../lib/navigation';
import type { FlagKey, TextKey } from '../../lib/store';
import { LoadView } from '../../ui/LoadView';
import { NoData } from '../../ui/PagedListView';
import { ZelmioColors } from './colors';
import { EditButton } from './EditButton';
import { readHandOver, type HandedOver } from './handOver';
import { ZelmioHeader } from './ZelmioHeader';

/** A loaded record with the id it was asked by, which heads the screen. */
type Shown<T> = { id: string | null; record: T };

/**
 * A stored record's detail: the id handed over under `idKey` heads it, the edit button opens
 * `editRoute`, and it reads the record again when it opens and when `flag` is raised, each time
 * reading the id before the token. A failed read says "Error" and shows the failure in place of
 * the record, under the back arrow.
 */
export function RecordDetail<T>({
  idKey,
  flag,
  label,
  read,
  editRoute,
  children,
}: {
  idKey: TextKey;
  flag: FlagKey;
  label: string;
  read: (token: string, id: string | null, signal: AbortSignal) => Promise<Loaded<T>>;
  editRoute: RouteName;
  children: (record: T) => ReactNode;
}) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const { state, load } = useLoad<HandedOver, Shown<T>>(
    async (handed, token, signal) => {
      const id = await handed;
      if (!id.ok) return id;
      const got = await read(token, id.value, signal);
      return got.ok ? loaded({ id: id.value, record: got.value }) : got;
    },
    {
      label,
      onFailed: () => showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]),
    },
  );
  const reload = useCallback(() => void load(readHandOver(idKey)), [idKey, load]);
  useLoadOnMount(reload);
  useReloadFlag(flag, reload);

  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={
          state.phase === 'busy' ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : (
            (state.value?.id ?? '')
          )
        }
        right={<EditButton onPress={() => openRoute(nav, editRoute)} />}
      />
      <LoadView
        state={state}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
        picture={(line) => <NoData text={line} />}
      >
        {(shown) => children(shown.record)}
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  busy: { marginTop: 40 },
});
