/*
 * Draws a fixed row of four bundled logos, with no props, state or presses.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RavunaColors } from './colors';

/** The band of the group's and the three companies' logos under the welcome and sign-in forms. */
export function LogoFooter() {
  // The pictures hold no readable text, so each carries a label for screen readers. The contain
  // mode fits a logo inside its box without stretching or cropping it.
  return (
    <View style={styles.band}>
      <Image
        source={require('../../../assets/images/Logo-Taravel.png')}
        style={styles.group}
        resizeMode="contain"
        accessibilityLabel="Taravel"
      />
      <Image
        source={require('../../../assets/images/Logo-Bolvari.png')}
        style={styles.company}
        resizeMode="contain"
        accessibilityLabel="Bolvari"
      />
      <Image
        source={require('../../../assets/images/Logo-Korsani.png')}
        style={styles.company}
        resizeMode="contain"
        accessibilityLabel="Korsani"
      />
      <Image
        source={require('../../../assets/images/Logo-Dravik.png')}
        style={styles.company}
        resizeMode="contain"
        accessibilityLabel="Dravik"
      />
    </View>
  );
}

/**
 * The boxes take 60 + 3 × 40 = 180 of the width and space-evenly shares the rest over five gaps: a
 * band 360 wide leaves 36 for each.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: RavunaColors.whiteBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  group: { width: 60, height: 40 },
  company: { width: 40, height: 40 },
});
