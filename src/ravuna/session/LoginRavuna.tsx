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

import { BusyDialog, showAlert } from '../../lib/dialog';
import { KEYBOARD_AVOID } from '../../lib/keyboardAvoid';
import { confirmExit, openRoute } from '../../lib/navigation';
import { useSingleFlight } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { codeIs } from '../../lib/status';
import { setJson } from '../../lib/store';
import { clearToken, setToken } from '../../lib/token';
import { RavunaColors } from '../kit/colors';
import { LogoFooter } from '../kit/LogoFooter';
import { RavunaHeader } from '../kit/RavunaHeader';
import { RoundedButton } from '../kit/RoundedButton';
import { screenWidthClass } from '../kit/screenWidth';
import { login, validateUser } from './api';

const OKAY = [{ text: 'Okay' }];

export default function LoginRavuna() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const { run } = useSingleFlight();

  const fail = (title: string, message: string) => {
    setBusy(false);
    showAlert(title, message, OKAY);
  };

  // Whether this sign-in has stored its token: a sign-in that fails after that takes it away
  // again, so no session is left behind that the user was told did not open.
  const tokenStored = useRef(false);
  const refuse = async (title: string, message: string) => {
    if (tokenStored.current) {
      tokenStored.current = false;
      await clearToken().catch((error: unknown) => debug('sign-in', 'token kept', String(error)));
    }
    fail(title, message);
  };

  const signIn = async () => {
    const signedIn = await login(username, password);
    if (signedIn.kind !== 'json') return fail('Cannot Log in', 'Check Your Internet Connection');
    if (!codeIs(signedIn.body.response_code, 200)) {
      return fail('Error', 'Username or Password Wrong');
    }
    const token = signedIn.body.token;
    if (typeof token !== 'string' || token.trim() === '') {
      return fail('Cannot Log in', 'Check Your Internet Connection');
    }
    await setToken(token);
    tokenStored.current = true;

    const lookUp = await validateUser(token);
    if (lookUp.kind !== 'json') return refuse('Cannot Log in', 'Check Your Internet Connection');
    if (!lookUp.body.accepted) return refuse('Error', 'Username or Password Wrong');
    await setJson('validasiUser', lookUp.body.reply.data);
    tokenStored.current = false;
    setBusy(false);
    // The password is not left typed in a screen that stays beneath the home menu.
    setPassword('');
    openRoute(navigation, 'HomeMenu');
  };

  // One sign-in at a time; a failure anywhere after the busy dialog opened closes it.
  const onLoginPress = () =>
    run(async () => {
      setBusy(true);
      tokenStored.current = false;
      try {
        await signIn();
      } catch (error) {
        debug('sign-in', 'failed', String(error));
        await refuse('Cannot Log in', 'Check Your Internet Connection');
      }
    });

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
            autoCapitalize="none"
            autoCorrect={false}
            value={username}
            onChangeText={setUsername}
            accessibilityLabel="Username"
          />
          <Text style={styles.label}>Password</Text>
          <TextInput
            style={styles.input}
            returnKeyType="go"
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
      <BusyDialog visible={busy} title="Authenticating .." />
    </LinearGradient>
  );
}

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
