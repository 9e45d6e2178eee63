/*
 * Draws a bar of three parts, the title between two side boxes, and colours the status bar to go
 * with it. It keeps no state of its own: texts, colours, the back action and the right-hand
 * content all come from the caller.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RavunaColors } from './colors';
import { headerTitle } from './styles';

type Props = {
  title?: string;
  /**
   * Without it no arrow is drawn, but the left box keeps its width.
   */
  onBack?: () => void;
  right?: ReactNode;
  color?: string;
  /** The status bar's colour when it differs from the bar's. */
  statusBarColor?: string;
};

/** The green03 header bar of the Ravuna screens: a back arrow, a centred title, a right slot. */
export function RavunaHeader({
  title,
  onBack,
  right,
  color = RavunaColors.green03,
  statusBarColor,
}: Props) {
  // The top inset becomes padding, so the bar's colour reaches the screen's top edge while its
  // contents stay below the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <StatusBar backgroundColor={statusBarColor ?? color} barStyle="light-content" />
      <View style={styles.side}>
        {onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.button}
            onPress={onBack}
          >
            <FontAwesome name="chevron-left" size={20} color={RavunaColors.white} />
          </Pressable>
        )}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * `minHeight` includes the padding: an inset of 24 leaves 32 of the 56 before the contents make
 * the bar grow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  side: { minWidth: 56, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  button: { padding: 8 },
  title: headerTitle,
});
