/*
 * Lays out a header row with an optional back button, a title that takes the free width and an
 * optional right slot. It also sets the status bar to the header's colour with light content.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZelmioColors } from './colors';

/** The theme-green header of the Zelmio details and forms: back arrow, title, right slot. */
export function ZelmioHeader({
  title,
  onBack,
  right,
}: {
  /**
   * A string becomes one line of header text, cut off if too long; any other node is rendered as
   * given and brings its own text style and accessibility role.
   */
  title?: ReactNode;
  /**
   * Without it no arrow is drawn, and the title moves to the left edge.
   */
  onBack?: () => void;
  right?: ReactNode;
}) {
  // The top inset is added as padding, so the green reaches behind the status bar while the
  // content stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={ZelmioColors.greenDefault} barStyle="light-content" />
      {onBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onBack}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={22} color={ZelmioColors.white} />
        </Pressable>
      )}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={styles.titleText} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {right !== undefined && <View style={styles.right}>{right}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: ZelmioColors.greenDefault,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  back: { padding: 6, marginRight: 8 },
  title: { flex: 1, alignItems: 'flex-start' },
  titleText: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 18 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
