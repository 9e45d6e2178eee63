import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FailedLoad } from '../../lib/load';
import { EmptyPicture } from '../../ui/EmptyPicture';
import { LoadFailed } from '../../ui/LoadView';
import { ZelmioColors } from './colors';
import { ZelmioHeader } from './ZelmioHeader';

/**
 * A Zelmio create or edit screen: its header with the back arrow, then a spinner, the form, or
 * (when the record it edits could not be loaded) the failure in its place, in the words and
 * with the tap of every failed load.
 */
export function FormScreen({
  title,
  loading,
  failure = null,
  children,
}: {
  title: string;
  loading: boolean;
  failure?: FailedLoad | null;
  children: ReactNode;
}) {
  const nav = useNavigation();
  return (
    <View style={styles.screen}>
      <ZelmioHeader title={title} onBack={() => nav.goBack()} />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : failure ? (
        <LoadFailed
          failure={failure}
          picture={(line) => <EmptyPicture text={line} look="inbox" />}
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.white },
  busy: { marginTop: 40 },
});
