/*
 * Signs the user in with a username and password and opens the tabs. A press runs signIn through
 * useWrite: signIn sorts the server's answer into ok, wrong or refused, and stores the token
 * before it reports ok. The callbacks of that write then show the matching alert or, on success,
 * start storeUser and open TabNav. storeUser fetches the user record and keeps it under data_user,
 * the entry that signIn emptied beforehand.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { AnyRecord } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { KEYBOARD_AVOID } from '../../lib/keyboardAvoid';
import { fromReply, REFUSED, useLoad } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { debug } from '../../lib/log';
import { codeIs, isOk } from '../../lib/status';
import { removeItem, setJson } from '../../lib/store';
import { text } from '../../lib/text';
import { clearToken, setToken } from '../../lib/token';
import { useWrite } from '../../lib/write';
import { ZelmioColors } from '../kit/colors';
import { alertLoadFailure } from '../kit/loadAlert';
import { ZelmioStyles } from '../kit/styles';
import { loadUser, login } from './api';

const OKAY = [{ text: 'Okay' }];

function lookUpFailed(): void {
  showAlert('Error', 'Check Your Internet Connection', OKAY);
}

/** How a sign-in ended when the server answered. */
type SignedIn = { code: 'ok' } | { code: 'wrong' } | { code: 'refused'; message: string };

// The token of a sign-in that fails after it was stored is taken away again, so no session is
// left behind that the user was told did not open.
async function dropToken(): Promise<void> {
  // Swallows its own failure into the log, so a caller that is already handling an error can go on
  // to rethrow that first error.
  await clearToken().catch((error: unknown) => debug('sign-in', 'token kept', String(error)));
}

/**
 * Wrong and refused answers are returned as json results, not thrown, because the server did
 * reply; the accepted test in onLoginPress tells them apart from ok. Errors from the phone's store
 * are thrown instead.
 */
async function signIn(username: string, password: string): Promise<HttpResult<SignedIn>> {
  const result = await login(username, password);
  // A result without a readable body already has a shape the caller understands, so it is handed
  // on unchanged.
  if (result.kind !== 'json') return result;
  const reply = result.body;
  if (codeIs(reply.response_code, 402)) return { kind: 'json', body: { code: 'wrong' } };
  // Checked after 402, so that code keeps its own outcome. A reply with code 500 and the message
  // "Closed", say, becomes refused and carries "Closed" to the alert.
  if (!codeIs(reply.response_code, 200)) {
    return { kind: 'json', body: { code: 'refused', message: text(reply.message) } };
  }
  // A success without a token would open the tabs on a session the server does not know.
  const token = reply.token;
  // The type test comes first because trim exists only on strings. A token of three spaces trims
  // to an empty string and is turned down like a missing one.
  if (typeof token !== 'string' || token.trim() === '') {
    return { kind: 'bad-data', issue: 'a sign-in without a token' };
  }
  // Outside the try on purpose of order: if storing the token throws, there is no new token to
  // drop, and the error goes straight to the caller.
  await setToken(token);
  try {
    // An earlier user's record must not stand in for this one if the look-up fails.
    await removeItem('data_user');
  } catch (error) {
    await dropToken();
    // Rethrown so the sign-in does not end as ok; without it the code would run on to the success
    // result with the token already dropped.
    throw error;
  }
  return { kind: 'json', body: { code: 'ok' } };
}

export default function Login() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const passwordInput = useRef<TextInput>(null);
  const { write } = useWrite();

  // The user as the server sent it, every member kept: the readers take what they show.
  const lookUp = useLoad<null, AnyRecord>(
    async (_none, token, signal) =>
      fromReply(await loadUser(token, signal), (reply) =>
        isOk(reply.status) ? (reply.data?.data ?? REFUSED) : REFUSED,
      ),
    {
      label: 'zelmio user',
      // The write is not awaited, so the load does not wait for storage. The catch is needed
      // because a rejected promise behind void would otherwise go unhandled.
      onLoaded: (user) =>
        void setJson('data_user', user).catch((error: unknown) => {
          debug('sign-in', 'the user could not be stored', String(error));
          lookUpFailed();
        }),
    },
  );

  // Runs while TabNav opens; nothing waits for it, and whatever goes wrong in it is said over
  // the screen then in view (this one lies beneath the tabs).
  const storeUser = async () => {
    const found = await lookUp.load(null);
    // A null result is passed over without a word; only a result that says it failed raises the
    // alert.
    if (found !== null && !found.ok) alertLoadFailure('Error', found);
  };

  // One sign-in at a time; whatever goes wrong after the busy dialog opened closes it.
  const onLoginPress = () =>
    void write<SignedIn>({
      label: 'sign-in',
      busy: 'Authenticating ..',
      send: () => signIn(username, password),
      // Splits the json bodies of signIn: ok counts as accepted, while wrong and refused end up as
      // the refused outcome that tell reads.
      accepted: (reply) => reply.code === 'ok',
      tell: (outcome) => {
        // Covers the outcomes that bring no usable answer. The branches below look at
        // outcome.body, which is read only once the kind is known to be refused. An outcome that
        // fits no branch shows nothing here.
        if (outcome.kind === 'unsent' || outcome.kind === 'unreadable')
          showAlert('Cannot Log in', 'Check Your Internet Connection', OKAY);
        else if (outcome.kind === 'refused' && outcome.body.code === 'wrong') {
          showAlert('Error', 'Cek username/password anda', OKAY);
        } else if (outcome.kind === 'refused' && outcome.body.code === 'refused') {
          // The explicit test for refused is what lets the compiler see message, since the other
          // two variants of SignedIn have none. The words shown are the server's own.
          showAlert('Error', outcome.body.message, OKAY);
        }
      },
      // The void keeps the promise from being returned, so the sign-in does not wait for the user
      // record.
      recorded: () => void storeUser(),
      then: (nav) => {
        // This screen stays mounted beneath the tabs, so its state would survive until the user
        // signs out and comes back to it. The fields are emptied only here, not in tell, so an
        // alert about a failed sign-in leaves what was typed.
        setUsername('');
        setPassword('');
        openRoute(nav, 'TabNav');
      },
    });

  // The username field uses submitBehavior "submit" so the keyboard stays up while its next key
  // moves the focus to the password. The password's go key and the LOGIN button call the same
  // onLoginPress. One flag, hidden, drives both the masking and the eye icon, so the two cannot
  // disagree.
  return (
    <ImageBackground
      source={require('../../../assets/images/login.png')}
      style={[ZelmioStyles.wrapper, styles.background]}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <KeyboardAvoidingView style={ZelmioStyles.scrollViewWrapper} behavior={KEYBOARD_AVOID}>
        <View style={ZelmioStyles.scrollView}>
          <View style={styles.half}>
            <Image
              source={require('../../../assets/images/logoZelmio.png')}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Zelmio"
            />
          </View>
          <View style={[styles.half, styles.form]}>
            <View style={[ZelmioStyles.inputItem, styles.underline]}>
              <TextInput
                style={ZelmioStyles.input}
                placeholder="Username"
                placeholderTextColor={ZelmioColors.white}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordInput.current?.focus()}
                autoCapitalize="none"
                autoCorrect={false}
                value={username}
                onChangeText={setUsername}
              />
            </View>
            <View style={[ZelmioStyles.inputItem, styles.underline, styles.row]}>
              <TextInput
                ref={passwordInput}
                style={[ZelmioStyles.input, styles.grow]}
                placeholder="Password"
                placeholderTextColor={ZelmioColors.white}
                returnKeyType="go"
                onSubmitEditing={onLoginPress}
                secureTextEntry={hidden}
                autoCapitalize="none"
                autoCorrect={false}
                value={password}
                onChangeText={setPassword}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Show password"
                style={styles.eye}
                onPress={() => setHidden((h) => !h)}
              >
                <FontAwesome
                  name={hidden ? 'eye' : 'eye-slash'}
                  size={20}
                  color={ZelmioColors.white}
                />
              </Pressable>
            </View>
            <View style={styles.buttonRow}>
              <Pressable
                accessibilityRole="button"
                style={ZelmioStyles.loginButton}
                onPress={onLoginPress}
              >
                <Text style={ZelmioStyles.textButton}>LOGIN</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * Two views with half split the height evenly. The form lists its own style after half, and the
 * later style wins, so its inputs stretch across and start at the top instead of being centred.
 * The logo's percentages are taken from its half, not from the whole screen.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: ZelmioColors.lightBlack },
  // Without a size the picture takes its own (540 wide) and widens the page past the screen.
  backgroundImage: { width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '40%' },
  form: { alignItems: 'stretch', justifyContent: 'flex-start' },
  underline: { borderBottomWidth: 1, borderBottomColor: ZelmioColors.white, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  eye: { paddingHorizontal: 8, height: 40, justifyContent: 'center' },
  buttonRow: { marginHorizontal: 30, marginTop: 10 },
});
