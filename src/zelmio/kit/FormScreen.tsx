import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ZelmioColors } from './colors';
import { ZelmioHeader } from './ZelmioHeader';

/** A Zelmio create or edit screen: its header with the back arrow, then a spinner or the form. */
export function FormScreen({
  title,
  loading,
  children,
}: {
  title: string;
  loading: boolean;
  children: ReactNode;
}) {
  const nav = useNavigation();
  return (
    <View style={styles.screen}>
      <ZelmioHeader title={title} onBack={() => nav.goBack()} />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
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
