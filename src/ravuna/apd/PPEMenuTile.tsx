/*
 * Draws one menu entry as a picture in a rounded white button with its name below; the caller
 * supplies picture, name and press action.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { RavunaColors } from '../kit/colors';

type Props = { imageUri: ImageSourcePropType; name: string; handleOnPress: () => void };

/** A tile of the PPE tile menu: a round touch area with its picture over the label. */
export function PPEMenuTile({ imageUri, name, handleOnPress }: Props) {
  // The ripple radius of 138 is wider than the 70-wide tile, so the `clip` box with its hidden
  // overflow cuts the ripple to the round shape. Only the picture area takes presses, not the
  // label.
  return (
    <View style={styles.box}>
      <View style={styles.clip}>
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

const styles = StyleSheet.create({
  box: { width: 70, height: 110, marginLeft: 12 },
  clip: { flex: 2, borderRadius: 100, overflow: 'hidden', elevation: 2 },
  touch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    backgroundColor: RavunaColors.white,
  },
  picture: { width: 32, height: 32 },
  label: { flex: 1, marginTop: 10, textAlign: 'center', fontSize: 10 },
});
