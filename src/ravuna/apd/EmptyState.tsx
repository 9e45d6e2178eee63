import { Image, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from '../kit/colors';

/** The empty-box picture over its text: "No Item!" in the catalogues, "No Data!" elsewhere. */
export function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Image
        source={require('../../../assets/images/apd/empty-box.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  picture: { width: 100, height: 100 },
  text: { marginTop: 10, fontWeight: 'bold', color: RavunaColors.gray02 },
});
