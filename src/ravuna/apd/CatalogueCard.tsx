/*
 * Draws one cell of the catalogue grid: a tile with picture and words, and under it a row with a
 * choose button and a cart button. It holds no state and makes no decisions. The catalogue passes
 * in finished strings and two callbacks, and the presses go straight back to it.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../lib/text';
import { RavunaColors } from '../kit/colors';
import { ItemPicture } from './ItemPicture';

/**
 * Plain strings only: the caller turns the raw item fields into text first. `imageUri` may also be
 * the address that stands for a missing picture, which `ItemPicture` replaces with its
 * placeholder.
 */
type TileProps = { imageUri: string; name: string; merk: string; stok: string };

/** The picture, name, brand and stock of one catalogue item. */
export function CatalogueTile({ imageUri, name, merk, stok }: TileProps) {
  // Name and brand are cut to one line each, because the tile has a fixed height: 130 less the 86
  // of the picture leaves 44 for all three texts.
  return (
    <View style={styles.tile}>
      <ItemPicture uri={imageUri} style={styles.picture} />
      <View style={styles.words}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.merk} numberOfLines={1}>
          {merk}
        </Text>
        <Text style={styles.stok}>{`Stok : ${stok}`}</Text>
      </View>
    </View>
  );
}

type CardProps = {
  /** The card's item, for the tests that tell cards apart. */
  kode: unknown;
  tile: TileProps;
  /**
   * Runs on every press of the plus button. For an item the user may not order, the catalogue
   * passes a callback that shows the refusal, so the button is never disabled here.
   */
  onChoose: () => void;
  onCart: () => void;
};

/** One item of a catalogue grid with its choose and cart buttons. */
export function CatalogueCard({ kode, tile, onChoose, onCart }: CardProps) {
  return (
    <View style={styles.cell} testID={`item:${text(kode)}`}>
      <View style={styles.card}>
        <CatalogueTile {...tile} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            style={[styles.button, styles.choose]}
            onPress={onChoose}
          >
            <FontAwesome name="plus" size={14} color={RavunaColors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to cart"
            style={[styles.button, styles.cart]}
            onPress={onCart}
          >
            <FontAwesome name="shopping-cart" size={14} color={RavunaColors.green01} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cell's 50% width goes with the two columns of the catalogue's list. The heights depend on
 * each other too: tile 130 and buttons 25 add up to the card's 155, so change them together.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', backgroundColor: '#FEFEFE' },
  card: {
    margin: 5,
    height: 155,
    backgroundColor: RavunaColors.white,
    borderWidth: 1,
    borderColor: RavunaColors.gray05,
  },
  tile: { height: 130 },
  picture: { width: '100%', height: 86 },
  words: { flex: 1, paddingHorizontal: 4 },
  name: { fontSize: 10, color: '#00b300' },
  merk: { fontSize: 9 },
  stok: { fontSize: 8 },
  buttons: { flexDirection: 'row', height: 25 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choose: { backgroundColor: '#27ae60' },
  cart: { backgroundColor: '#d8d8d8' },
});
