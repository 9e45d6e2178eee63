import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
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
import { codeIs, isOk } from '../../lib/status';
import { setJson } from '../../lib/store';
import { setToken } from '../../lib/token';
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

  const fail = (title: string, message: string) => {
    setBusy(false);
    showAlert(title, message, OKAY);
  };

  const onLoginPress = async () => {
    setBusy(true);
    const signIn = await login(username, password);
    if (signIn.kind !== 'json') return fail('Cannot Log in', 'Check Your Internet Connection');
    if (!codeIs(signIn.body?.response_code, 200)) {
      return fail('Error', 'Username or Password Wrong');
    }
    const token = signIn.body.token ?? '';
    await setToken(token);

    const lookUp = await validateUser(token);
    if (lookUp.kind !== 'json') return fail('Cannot Log in', 'Check Your Internet Connection');
    const user = lookUp.body?.data;
    if (!isOk(lookUp.body?.status) || user === undefined || user === null) {
      return fail('Error', 'Username or Password Wrong');
    }
    await setJson('validasiUser', user);
    setBusy(false);
    // The password is not left typed in a screen that stays beneath the home menu.
    setPassword('');
    openRoute(navigation, 'HomeMenu');
  };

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
