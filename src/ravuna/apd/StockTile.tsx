/*
 * Lays out one item of the stock grid from ready-made texts: picture on top, four small lines
 * below.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

type Props = {
  imageUri: ImageSourcePropType;
  name: string;
  merk: string;
  available: string;
  /**
   * Shown as "Stock on Hand", beside the separate `available` figure; both arrive as text and are
   * not calculated here.
   */
  jumlah: string;
};

/** A tile of the stock grid: the item's picture over its name, brand and two stocks. */
export function StockTile({ imageUri, name, merk, available, jumlah }: Props) {
  return (
    <View style={styles.box}>
      <Image source={imageUri} style={styles.picture} resizeMode="cover" testID="stock-picture" />
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {merk}
        </Text>
        <Text style={styles.text}>{`Available : ${available}`}</Text>
        <Text style={styles.text}>{`Stock on Hand : ${jumlah}`}</Text>
      </View>
    </View>
  );
}

/**
 * The box has a fixed size, with the picture given twice the text's flex share. Name and brand are
 * cut to one line each, so long ones do not push the stock figures down.
 */
const styles = StyleSheet.create({
  box: { width: 130, height: 130 },
  picture: { flex: 2, width: '100%' },
  texts: { flex: 1, paddingLeft: 10, paddingTop: 10 },
  text: { fontSize: 9 },
});
