import { StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';

/** The line that stands where a record would be when there is none to show, and why. */
export function Notice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 60, paddingHorizontal: 20 },
  text: { color: ZelmioColors.gray02, fontWeight: 'bold', textAlign: 'center' },
});
