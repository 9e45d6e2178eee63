/*
 * Lays out a title bar that pads itself below the top safe area and reports presses on its arrow
 * through `onBack`, leaving the navigation to its parent.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZelmioColors } from '../kit/colors';

/** The green header of the detail dashboard: a back arrow and the title. */
export function DashboardHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The inset is applied as padding, not margin, so the green background also fills the area
  // behind the status bar, where the light icons need a dark ground.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={ZelmioColors.greenDefault} barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={22} color={ZelmioColors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the bar grow when the top inset takes up part of it.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: ZelmioColors.greenDefault,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  back: { padding: 6, marginRight: 10 },
  title: { flex: 1, color: ZelmioColors.white, fontWeight: 'bold', fontSize: 18 },
});
