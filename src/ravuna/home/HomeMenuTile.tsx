/*
 * Draws one tile of a row: the picture is the button, and the label below it lies outside the
 * touch area.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { RavunaColors } from '../kit/colors';

/**
 * `imageUri` takes any image source, not just an address: the home menu passes the number that
 * `require` returns.
 */
type Props = { imageUri: ImageSourcePropType; name: string; handleOnPress: () => void };

/** An area tile of the home menu: a picture in a rounded touch area over its label. */
export function HomeMenuTile({ imageUri, name, handleOnPress }: Props) {
  // The ripple's radius of 88 exceeds the 70-wide `clip` box, whose hidden overflow cuts it to the
  // rounded corners.
  return (
    <View style={styles.box}>
      <View style={styles.upper}>
        <View style={styles.clip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={handleOnPress}
            android_ripple={{ color: RavunaColors.accent, radius: 88 }}
            style={styles.touch}
          >
            <Image source={imageUri} style={styles.picture} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

/**
 * The 110 height splits 2 to 1, about 73 for the picture part, which holds the 50 picture plus 16
 * of padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 110, alignItems: 'center' },
  upper: { flex: 2, justifyContent: 'center' },
  clip: { width: 70, borderRadius: 15, overflow: 'hidden' },
  touch: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  picture: { width: 50, height: 50 },
  label: { flex: 1, textAlign: 'center', color: RavunaColors.black },
});
