/*
 * Draws a pill-shaped button from its props alone and holds no state. `disabled` and `loading`
 * fold into one inactive flag that blocks presses and halves the opacity; `loading` also hides the
 * icon and blanks the text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from './colors';

export type RoundedButtonProps = {
  text: string;
  textColor?: string;
  textSize?: number;
  textWeight?: '400' | '500' | '600' | '700' | 'bold' | 'normal';
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  background?: string;
  borderColor?: string;
  icon?: ReactNode;
  /**
   * Compared with the exact words "left" and "right"; with any other string the icon is not drawn.
   */
  iconPosition?: string;
  handleOnPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
};

export function RoundedButton({
  text,
  textColor = RavunaColors.black,
  textSize = 16,
  textWeight = '600',
  textAlign = 'center',
  background = 'transparent',
  borderColor = RavunaColors.white,
  icon,
  iconPosition = 'left',
  handleOnPress,
  disabled = false,
  loading = false,
}: RoundedButtonProps) {
  const inactive = disabled || loading;
  // A see-through button ripples in its text colour, a filled one in translucent black. Only the
  // literal "transparent" counts as see-through.
  const ripple = background === 'transparent' ? textColor : 'rgba(0,0,0,0.4)';
  // While loading, the icon leaves the row but the text stays in it, drawn transparent, so its
  // line still gives the button its height.
  const showIcon = !loading && icon !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={handleOnPress}
      android_ripple={{ color: ripple, foreground: true }}
      style={[
        styles.wrapper,
        { backgroundColor: background, borderColor, opacity: inactive ? 0.5 : 1 },
      ]}
    >
      <View style={styles.row}>
        {showIcon && iconPosition === 'left' && icon}
        <Text
          style={[
            styles.label,
            {
              color: loading ? 'transparent' : textColor,
              fontSize: textSize,
              fontWeight: textWeight,
              textAlign,
            },
          ]}
        >
          {text}
        </Text>
        {showIcon && iconPosition === 'right' && icon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    borderRadius: 40,
    borderWidth: 1,
    marginBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
