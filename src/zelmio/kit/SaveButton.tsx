/*
 * Draws a form's save control, switched entirely by the caller's `saving`. While that is true the
 * pressable is not rendered at all, so a second tap cannot call `onPress`. The wrapper's minimum
 * height keeps the space from shrinking to the small spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from './colors';
import { ZelmioFormStyles } from './formStyles';

/** The forms' "Simpan Perubahan" (or `label`), or a small spinner in its place while it runs. */
export function SaveButton({
  saving,
  onPress,
  label = 'Simpan Perubahan',
}: {
  /**
   * Owned by the caller, which must set it back to false after a failure too, or the button never
   * returns.
   */
  saving: boolean;
  onPress: () => void;
  label?: string;
}) {
  return (
    <View style={styles.wrap}>
      {saving ? (
        <ActivityIndicator
          size="small"
          color={ZelmioColors.greenDefault}
          accessibilityLabel="Saving"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          style={ZelmioFormStyles.submitButton}
          onPress={onPress}
        >
          <Text>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10, minHeight: 45, justifyContent: 'center' },
});
