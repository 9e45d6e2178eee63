import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from './colors';
import { ZelmioFormStyles } from './formStyles';

/** The forms' "Simpan Perubahan", or a small spinner in its place while the save runs. */
export function SaveButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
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
          <Text>Simpan Perubahan</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10, minHeight: 45, justifyContent: 'center' },
});
