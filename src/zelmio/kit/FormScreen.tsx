import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../lib/load';
import { NoData } from '../../ui/PagedListView';
import { ZelmioColors } from './colors';
import { ZelmioHeader } from './ZelmioHeader';

/**
 * A Zelmio create or edit screen: its header with the back arrow, then a spinner, the form, or
 * (when the record it edits could not be loaded) the failure in its place.
 */
export function FormScreen({
  title,
  loading,
  failed = false,
  children,
}: {
  title: string;
  loading: boolean;
  failed?: boolean;
  children: ReactNode;
}) {
  const nav = useNavigation();
  return (
    <View style={styles.screen}>
      <ZelmioHeader title={title} onBack={() => nav.goBack()} />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : failed ? (
        <NoData text={LOAD_FAILED_TEXT} />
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
