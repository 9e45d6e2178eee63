/*
 * Draws a picture that can be pressed, with its name below. The label lies outside the touch
 * target, so only the picture's box reacts to a press.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { RavunaColors } from './colors';

type Props = {
  imageUri: ImageSourcePropType;
  name: string;
  handleOnPress: () => void;
  /** Corner radius that clips the ripple; the fire-system menu clips at 15. */
  rippleRadius?: number;
};

/** The picture-and-label tile of the safety and fire-system menus. */
export function RippleMenuTile({ imageUri, name, handleOnPress, rippleRadius = 100 }: Props) {
  // The outer view does the clipping, as the ripple's radius of 138 outgrows the 70 high box. A
  // corner radius of 100 is over half that height, so the ends turn round.
  return (
    <View style={styles.box}>
      <View style={[styles.clip, { borderRadius: rippleRadius }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={handleOnPress}
          android_ripple={{ color: RavunaColors.accent, radius: 138 }}
          style={styles.touch}
        >
          <Image source={imageUri} style={styles.picture} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

/**
 * In a 360 wide parent a tile takes 90 plus 40 of margins, 130 in all.
 */
const styles = StyleSheet.create({
  box: { width: '25%', flexShrink: 1, marginHorizontal: 20, marginBottom: 10 },
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  touch: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 2,
    height: 70,
  },
  picture: { width: 55, height: 55, marginVertical: 2 },
  label: { textAlign: 'center', fontSize: 9, fontWeight: 'bold', minHeight: 30 },
});
