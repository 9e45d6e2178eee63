import { FontAwesome } from '@expo/vector-icons';
import { Image, StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { UiColors } from './colors';

/**
 * The empty picture over its line: "No Data!" (or "No Item!", "Not Checked!") for an accepted
 * empty reply, or the failure line that `LoadView` gives it for a failed load. `look` is how the
 * screen's family draws it: the inbox icon or the empty-box image, at its size, either 60 below
 * the top of its place or in the middle of it.
 */
export function EmptyPicture({ text = 'No Data!', look }: { text?: string; look: EmptyLook }) {
  const { frame, icon, image }: Look = LOOKS[look];
  return (
    <View style={frame}>
      {image ? (
        <Image
          source={require('../../assets/images/apd/empty-box.png')}
          style={image}
          resizeMode="contain"
        />
      ) : (
        <FontAwesome name="inbox" size={icon} color={UiColors.gray03} />
      )}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 60 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxTop: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  boxMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  box: { width: 100, height: 100 },
  boxMid: { width: 120, height: 120 },
  boxLarge: { width: 150, height: 150 },
  text: { marginTop: 10, fontWeight: 'bold', color: UiColors.gray02 },
});

type Look = { frame: ViewStyle; icon?: number; image?: ImageStyle };

const LOOKS = {
  /** The safety screens and the Zelmio lists. */
  inbox: { frame: styles.top, icon: 60 },
  /** The fire-team lists and details. */
  inboxLarge: { frame: styles.top, icon: 150 },
  /** The inspection lists and logs. */
  inboxLargeMiddle: { frame: styles.middle, icon: 150 },
  /** The PPE and accident screens. */
  box: { frame: styles.boxTop, image: styles.box },
  /** The unit-check lists, views and dashboards. */
  boxMiddle: { frame: styles.boxMiddle, image: styles.boxMid },
  /** The LOTO and certificate screens. */
  boxLargeMiddle: { frame: styles.middle, image: styles.boxLarge },
} satisfies Record<string, Look>;

export type EmptyLook = keyof typeof LOOKS;
