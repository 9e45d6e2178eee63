/*
 * Draws a fixed 40-by-60 cell, a touchable picture box over a one-line name, and hands a press
 * straight to the caller. It keeps no state: the caller decides which entry is marked and passes
 * that in with each render.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { cardFrame } from './cardFrame';
import { RavunaColors } from './colors';

type Props = {
  imageUri: ImageSourcePropType;
  name: string;
  /** Marks the label; a strip without marks passes nothing. */
  clicked?: boolean;
  handleOnPress: () => void;
};

/** One entry of a category strip: a small picture over its label. */
export function CategoryButton({ imageUri, name, clicked = false, handleOnPress }: Props) {
  // Only the picture box takes the press. The name below lies outside the Pressable, so the box
  // carries it again as its accessibility label.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-selected={clicked}
        onPress={handleOnPress}
        android_ripple={{ color: RavunaColors.accent, radius: 88 }}
        style={styles.touch}
      >
        <Image source={imageUri} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <Text style={[styles.label, clicked && styles.marked]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * cardFrame is spread last in touch, so a key it shares with the lines before it wins.
 */
const styles = StyleSheet.create({
  column: { width: 40, height: 60, marginLeft: 7, alignItems: 'center' },
  touch: {
    width: 40,
    height: 40,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: RavunaColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    ...cardFrame,
  },
  picture: { width: 25, height: 25 },
  label: { fontSize: 9, marginTop: 3, color: RavunaColors.black },
  marked: { fontWeight: 'bold', color: '#27ae60' },
});
