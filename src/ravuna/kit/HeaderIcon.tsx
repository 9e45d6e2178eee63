import { FontAwesome, Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RavunaColors } from './colors';

type Props = { label: string; onPress: () => void } & (
  | { icon: ComponentProps<typeof Ionicons>['name']; name?: never }
  | { name: ComponentProps<typeof FontAwesome>['name']; icon?: never }
);

/**
 * A white icon-only button of a Ravuna header's right side, named for screen readers and tests.
 * The screens draw theirs from one of two icon sets: `icon` names an Ionicons glyph, `name` a
 * FontAwesome one.
 */
export function HeaderIcon({ label, onPress, icon, name }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      {icon !== undefined ? (
        <Ionicons name={icon} size={20} color={RavunaColors.white} />
      ) : (
        <FontAwesome name={name} size={20} color={RavunaColors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
