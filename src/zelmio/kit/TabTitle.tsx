import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZelmioColors } from './colors';

/** The header bar of a Zelmio tab: the title at the left, optional buttons at the right. */
export function TabHeader({ title, children }: { title: string; children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={ZelmioColors.greenDefault} barStyle="light-content" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** A tab whose screens are not built yet: only its title. */
export function TabTitle({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <TabHeader title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.white },
  header: {
    backgroundColor: ZelmioColors.greenDefault,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { flex: 1, color: ZelmioColors.white, fontWeight: 'bold', fontSize: 18 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
