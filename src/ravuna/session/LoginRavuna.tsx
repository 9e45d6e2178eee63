/*
 * Signs a user in with a username and password. One request trades them for a token, and a second
 * one uses that token to fetch the user. `signIn` runs both and stores the token, then the user,
 * so a success means that both are in the store. The screen hands `signIn` to `write`, which
 * reports the outcome back through `accepted`, `tell` and `then`; on success the home menu opens.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { KEYBOARD_AVOID } from '../../lib/keyboardAvoid';
import { debug } from '../../lib/log';
import { confirmExit, openRoute } from '../../lib/navigation';
import { codeIs } from '../../lib/status';
import { setJson } from '../../lib/store';
import { clearToken, setToken } from '../../lib/token';
import { useWrite } from '../../lib/write';
import { RavunaColors } from '../kit/colors';
import { LogoFooter } from '../kit/LogoFooter';
import { RavunaHeader } from '../kit/RavunaHeader';
import { RoundedButton } from '../kit/RoundedButton';
import { screenWidthClass } from '../kit/screenWidth';
import { login, validateUser } from './api';

const OKAY = [{ text: 'Okay' }];

/** How a sign-in ended when the server answered: with the user stored, or refused. */
type SignedIn = { signedIn: boolean };
/**
 * A refusal counts as an answer that arrived, not as a failed request: `accepted` reads the false
 * from it, and the user is told that the name or password is wrong, not to check the connection.
 */
const REFUSED: HttpResult<SignedIn> = { kind: 'json', body: { signedIn: false } };

// The token of a sign-in that fails after it was stored is taken away again, so no session is
// left behind that the user was told did not open.
async function dropToken(): Promise<void> {
  // A failure to clear is only logged, so the caller still returns its own result or rethrows its
  // own error instead of this one.
  await clearToken().catch((error: unknown) => debug('sign-in', 'token kept', String(error)));
}

/** The sign-in and, with its token, the user look-up; the user is stored before it ends. */
async function signIn(username: string, password: string): Promise<HttpResult<SignedIn>> {
  const signedIn = await login(username, password);
  // A login that brought no readable answer goes back unchanged, so its kind still tells what went
  // wrong.
  if (signedIn.kind !== 'json') return signedIn;
  // The verdict is in the body: a reply that arrived well but carries a `response_code` other than
  // 200 is a refusal.
  if (!codeIs(signedIn.body.response_code, 200)) return REFUSED;
  const token = signedIn.body.token;
  // A token of spaces only counts as missing, since `trim` leaves nothing of it. The check comes
  // before `setToken`, so such a reply never touches the store.
  if (typeof token !== 'string' || token.trim() === '') {
    return { kind: 'bad-data', issue: 'a sign-in without a token' };
  }
  // From here on the token is stored, so every way out of the `try` below other than success has
  // to go through `dropToken`.
  await setToken(token);
  try {
    const lookUp = await validateUser(token);
    if (lookUp.kind !== 'json' || !lookUp.body.accepted) {
      await dropToken();
      // An answered look-up that did not accept the token is a refusal like a wrong password; one
      // without a usable answer keeps its own kind.
      return lookUp.kind === 'json' ? REFUSED : lookUp;
    }
    // Awaited before success is returned, because the home menu opens right after it and the
    // profile reads this entry.
    await setJson('validasiUser', lookUp.body.reply.data);
    return { kind: 'json', body: { signedIn: true } };
  } catch (error) {
    // Reached when the look-up or the storing of the user throws. The token goes first, then the
    // first error travels on.
    await dropToken();
    throw error;
  }
}

export default function LoginRavuna() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const passwordInput = useRef<TextInput>(null);
  // One sign-in at a time; whatever fails after the busy dialog opened closes it.
  const { write } = useWrite();

  const onLoginPress = () =>
    void write<SignedIn>({
      label: 'sign-in',
      busy: 'Authenticating ..',
      send: () => signIn(username, password),
      accepted: (reply) => reply.signedIn,
      // Only these three outcomes are put into words here; the two that brought no usable answer
      // share one message.
      tell: (outcome) => {
        if (outcome.kind === 'refused') showAlert('Error', 'Username or Password Wrong', OKAY);
        if (outcome.kind === 'unsent' || outcome.kind === 'unreadable') {
          showAlert('Cannot Log in', 'Check Your Internet Connection', OKAY);
        }
      },
      then: (nav) => {
        // The password is not left typed in a screen that stays beneath the home menu.
        setPassword('');
        openRoute(nav, 'HomeMenu');
      },
    });

  // `keyboardShouldPersistTaps="handled"` lets a tap on Login reach the button while the keyboard
  // is open; otherwise the first tap would only close the keyboard.
  return (
    <LinearGradient
      colors={[RavunaColors.green03, RavunaColors.blue02, RavunaColors.whiteBlue]}
      style={styles.screen}
    >
      <RavunaHeader
        onBack={() => openRoute(navigation, 'LoggedOut')}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => confirmExit('Exit Ravuna Mobile?')}
          >
            <FontAwesome name="close" size={20} color={RavunaColors.white} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_AVOID}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Log in</Text>
          <Text style={styles.label}>Username</Text>
          <TextInput
            style={styles.input}
            returnKeyType="next"
            // The keyboard's "next" (Enter on the web) moves on to the password.
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            autoCapitalize="none"
            autoCorrect={false}
            value={username}
            onChangeText={setUsername}
            accessibilityLabel="Username"
          />
          <Text style={styles.label}>Password</Text>
          <TextInput
            ref={passwordInput}
            style={styles.input}
            returnKeyType="go"
            // The keyboard's "go" (Enter on the web) signs in, as "Login" does.
            onSubmitEditing={onLoginPress}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
            accessibilityLabel="Password"
          />
          <RoundedButton
            text="Login"
            textColor={RavunaColors.white}
            background={RavunaColors.green01}
            handleOnPress={onLoginPress}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LogoFooter />
    </LinearGradient>
  );
}

/**
 * Worked out once when the module loads, so the font sizes do not follow a later change of the
 * window's width.
 */
const small = screenWidthClass() === 'small';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { padding: 8 },
  form: { padding: 20, paddingTop: 30 },
  title: {
    color: RavunaColors.white,
    fontWeight: '300',
    fontSize: small ? 24 : 28,
    marginBottom: 30,
  },
  label: {
    color: RavunaColors.white,
    fontWeight: '300',
    fontSize: small ? 10 : 12,
    marginBottom: 4,
  },
  input: {
    color: RavunaColors.white,
    borderBottomWidth: 1,
    borderBottomColor: RavunaColors.white,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 24,
  },
});
