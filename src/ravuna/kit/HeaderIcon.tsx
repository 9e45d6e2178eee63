import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RavunaStyles } from './styles';

/** A white icon-only button of a Ravuna header's right side, named for screen readers and tests. */
export function HeaderIcon({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Ionicons name={icon} size={20} style={RavunaStyles.facebookButtonIconOrder2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
