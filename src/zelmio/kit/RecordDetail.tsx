import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useReloadFlag } from '../../lib/hooks';
import { useLoad, useLoadOnMount, type Loaded } from '../../lib/load';
import { openRoute, type RouteName } from '../../lib/navigation';
import type { FlagKey, TextKey } from '../../lib/store';
import { LoadView } from '../../ui/LoadView';
import { EmptyPicture } from '../../ui/EmptyPicture';
import { ZelmioColors } from './colors';
import { EditButton } from './EditButton';
import { useHandedOver, type HandedOver } from '../../lib/handOver';
import { alertOnFailure } from './loadAlert';
import { ZelmioHeader } from './ZelmioHeader';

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
  const handed = useHandedOver(idKey);
  const { state, load } = useLoad<HandedOver, T>(
    async (handedId, token, signal) => {
      const id = await handedId;
      return id.ok ? read(token, id.value, signal) : id;
    },
    { label, onFailed: alertOnFailure('Error') },
  );
  const readId = handed.read;
  const reload = useCallback(() => void load(readId()), [load, readId]);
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
            (handed.value ?? '')
          )
        }
        right={<EditButton onPress={() => openRoute(nav, editRoute)} />}
      />
      <LoadView
        state={state}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
        picture={(line) => <EmptyPicture text={line} look="inbox" />}
      >
        {children}
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  busy: { marginTop: 40 },
});
