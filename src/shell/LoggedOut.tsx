/*
 * Draws the welcome page, whose two buttons open the sign-in routes of the two products,
 * LoginRavuna and Login. The close button and the back button share one handler, so both ways out
 * go through the same confirmExit call. The page keeps no state and sends no request of its own.
 * Signing out and the restart button of ScreenBoundary both come back here by the route name
 * LoggedOut, so that name has to change in all those places together.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmExit, openRoute, useBackButton } from '../lib/navigation';
import { RavunaColors } from '../ravuna/kit/colors';
import { LogoFooter } from '../ravuna/kit/LogoFooter';
import { RoundedButton } from '../ravuna/kit/RoundedButton';
import { screenWidthClass } from '../ravuna/kit/screenWidth';
import { TopDownGradient } from '../ui/TopDownGradient';

export default function LoggedOut() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The empty dependency list keeps one function for the life of the screen, so useBackButton is
  // handed the same handler on every render instead of a new one each time.
  const askExit = useCallback(() => confirmExit('Exit Ravuna Mobile?'), []);
  useBackButton(askExit);

  // One element serves both buttons; React elements are plain descriptions, so using it twice
  // draws two separate pictures.
  const icon = (
    <Image source={require('../../assets/images/welcome-user.png')} style={styles.userIcon} />
  );
  // The top inset is added to the scrolled content, not to the gradient, so the colour still runs
  // up behind the status bar: an inset of 44 gives 54 of padding, and no inset gives 10.
  // LogoFooter sits outside the scroll view and therefore stays in place while the content
  // scrolls.
  return (
    <TopDownGradient
      colors={[RavunaColors.green03, RavunaColors.blue02, RavunaColors.whiteBlue]}
      style={styles.screen}
    >
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={askExit}
        >
          <Image
            source={require('../../assets/images/welcome-close.png')}
            style={styles.closeIcon}
          />
        </Pressable>
        <Image
          source={require('../../assets/images/ravunalogo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Ravuna Mobile"
        />
        <Text style={styles.welcome}>Welcome to Ravuna Mobile. </Text>
        <RoundedButton
          text="Continue Login Ravuna Mobile"
          textColor={RavunaColors.white}
          background={RavunaColors.green01}
          icon={icon}
          handleOnPress={() => openRoute(navigation, 'LoginRavuna')}
        />
        <RoundedButton
          text="Continue Login Zelmio"
          textColor={RavunaColors.white}
          background={RavunaColors.green01}
          icon={icon}
          handleOnPress={() => openRoute(navigation, 'Login')}
        />
        <View style={styles.terms}>
          <Text style={styles.termsText}>By tapping continue, I agree to Ravuna</Text>
          <Text style={styles.termsText}>{"Mobile's "}</Text>
          <Text style={[styles.termsText, styles.link]}>Terms of Services</Text>
          <Text style={styles.termsText}>{', '}</Text>
          <Text style={[styles.termsText, styles.link]}>Payments Terms of Services</Text>
          <Text style={styles.termsText}>{', '}</Text>
          <Text style={[styles.termsText, styles.link]}>{'and Privacy Policy '}</Text>
          <Text style={styles.termsText}>{'by Taravel. '}</Text>
        </View>
      </ScrollView>
      <LogoFooter />
    </TopDownGradient>
  );
}

/**
 * Read once, when the module first runs, because the style sheet below is built at that moment
 * too. A window resized later keeps the sizes chosen here: 24 and 10 on a small width, 28 and 12
 * otherwise.
 */
const small = screenWidthClass() === 'small';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  close: { alignSelf: 'flex-end', padding: 6 },
  // The icon font's close and user-circle glyphs, drawn beforehand in the boxes the font gives
  // them: the first screen of every start shows them without waiting for the font.
  closeIcon: { width: 16, height: 20 },
  userIcon: { width: 20, height: 20 },
  logo: { width: 60, height: 70, marginTop: 20, marginBottom: 30 },
  welcome: {
    color: RavunaColors.white,
    fontWeight: '300',
    fontSize: small ? 24 : 28,
    marginBottom: 30,
  },
  terms: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  termsText: { color: RavunaColors.white, fontSize: small ? 10 : 12 },
  link: { textDecorationLine: 'underline', textDecorationColor: RavunaColors.white },
});
